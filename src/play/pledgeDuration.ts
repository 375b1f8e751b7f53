import { NUMBER_WORDS } from './numberWords';

/** One way a language writes a unit of time, and its length in seconds. */
interface TimeUnit {
  pattern: string;
  seconds: number;
}

const SECOND = 1;
const MINUTE = 60;
/** Longer times are no task to time on a card. */
const LONGEST_SECONDS = 60 * MINUTE;

const UNITS: Readonly<Record<string, readonly TimeUnit[]>> = {
  en: [
    { pattern: 'seconds|second|secs|sec', seconds: SECOND },
    { pattern: 'minutes|minute|mins|min', seconds: MINUTE },
  ],
  fr: [
    { pattern: 'secondes|seconde|sec', seconds: SECOND },
    { pattern: 'minutes|minute|min', seconds: MINUTE },
  ],
  de: [
    // "zehnsekündig", "zweiminütige", "30-minütigen": the adjective carries the unit.
    { pattern: 'sekunden|sekunde|sek|sekündig[a-zäöüß]*', seconds: SECOND },
    { pattern: 'minuten|minute|min|minütig[a-zäöüß]*', seconds: MINUTE },
  ],
  es: [
    { pattern: 'segundos|segundo|seg', seconds: SECOND },
    { pattern: 'minutos|minuto|min', seconds: MINUTE },
  ],
  pt: [
    { pattern: 'segundos|segundo|seg', seconds: SECOND },
    { pattern: 'minutos|minuto|min', seconds: MINUTE },
  ],
};

/** "a minute"; "a second" is as often the ordinal and stays out (see `readCount`). */
const ARTICLES: Readonly<Record<string, readonly string[]>> = { en: ['a'] };

const LETTER = 'A-Za-z\\u00C0-\\u024F';
const JOINER = '[\\s\\u00A0\\u2010\\u2011-]+';
const SPACE = '[\\s\\u00A0]';

interface LanguageReader {
  pattern: RegExp;
  numbers: ReadonlyMap<string, number>;
  units: readonly { match: RegExp; seconds: number }[];
}

const readers = new Map<string, LanguageReader>();

function readerFor(language: string): LanguageReader {
  const code = UNITS[language] ? language : 'en';
  const known = readers.get(code);
  if (known) return known;
  const numbers = new Map(NUMBER_WORDS[code]);
  (ARTICLES[code] ?? []).forEach((article) => numbers.set(article, 1));
  // Longest first, so that "vingt et un" is read whole and not as "vingt".
  const words = [...numbers.keys()]
    .sort((a, b) => b.length - a.length)
    .map((form) => form.split(' ').join(JOINER));
  const units = UNITS[code] ?? [];
  const unitPattern = units.map((unit) => unit.pattern).join('|');
  const reader: LanguageReader = {
    // Not inside a word, nor after a decimal point or comma ("1.5 minutes" is no whole number);
    // one word may stand between number and unit ("cinq prochaines minutes").
    pattern: new RegExp(
      `(?:^|[^${LETTER}0-9.,])(\\d{1,4}|${words.join('|')})(?:${SPACE}+([${LETTER}]+))?` +
        `[\\s\\u00A0\\u2010\\u2011-]*(${unitPattern})(?![${LETTER}])`,
      'gi',
    ),
    numbers,
    units: units.map(({ pattern, seconds }) => ({
      match: new RegExp(`^(?:${pattern})$`, 'i'),
      seconds,
    })),
  };
  readers.set(code, reader);
  return reader;
}

/** The parts of a text that state something: each sentence, less any question in it. */
function statements(text: string): string[] {
  const parts: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (!'.!?…'.includes(text[i] as string)) continue;
    let end = i;
    while (end + 1 < text.length && '.!?…'.includes(text[end + 1] as string)) end++;
    const next = text[end + 1];
    // A full stop inside a number or an abbreviation ends no sentence.
    if (next !== undefined && !/\s/.test(next)) {
      i = end;
      continue;
    }
    parts.push(statementOf(text.slice(start, end + 1)));
    start = end + 1;
    i = end;
  }
  parts.push(statementOf(text.slice(start)));
  return parts;
}

/** A sentence that asks names a time as an example, not as a task: "ten seconds or ten dates?". */
function statementOf(sentence: string): string {
  const ending = /[.!?…]*$/.exec(sentence.trimEnd())?.[0] ?? '';
  if (!ending.includes('?')) return sentence;
  // Spanish opens its question inside the sentence: what comes before "¿" still states.
  const opening = sentence.lastIndexOf('¿');
  return opening === -1 ? '' : sentence.slice(0, opening);
}

function secondsOf(match: RegExpExecArray, reader: LanguageReader): number | undefined {
  const [, number = '', between, unitWord = ''] = match;
  const count = readCount(number, reader.numbers);
  const unit = reader.units.find(({ match: test }) => test.test(unitWord));
  if (count === undefined || !unit) return undefined;
  if (between !== undefined) {
    // "a few minutes", "ein paar Minuten": a word after "one" makes no count of it; and a number
    // word in between is the count itself ("two thirty-second rounds").
    if (count < 2 || readCount(between, reader.numbers) !== undefined) return undefined;
  }
  return count * unit.seconds;
}

function readCount(word: string, numbers: ReadonlyMap<string, number>): number | undefined {
  if (/^\d+$/.test(word)) return Number(word);
  return numbers.get(
    word
      .toLowerCase()
      .split(/[\s\u00A0\u2010\u2011-]+/)
      .join(' '),
  );
}

/**
 * The time that a pledge text gives for its task, in seconds, read in the text's language: words
 * or digits and a unit ("ten seconds", "thirty-second", "2 min", "zweiminütige", "treinta y cinco
 * segundos"). No value when the text names no time, names it only inside a question, or names two
 * different ones. A single second is never read: "a second", "une seconde", "un segundo" are as
 * often the ordinal, and a one-second timer times nothing.
 */
export function readPledgeDuration(text: string, language: string): number | undefined {
  const reader = readerFor(language.split('-')[0] ?? language);
  const found = new Set<number>();
  for (const statement of statements(text)) {
    const { pattern } = reader;
    pattern.lastIndex = 0;
    for (let match = pattern.exec(statement); match; match = pattern.exec(statement)) {
      const seconds = secondsOf(match, reader);
      // A reading set aside is tried again one place on: "a thirty-second", "eine zweiminütige".
      if (seconds === undefined) pattern.lastIndex = match.index + 1;
      else if (seconds >= 2 && seconds <= LONGEST_SECONDS) found.add(seconds);
    }
  }
  return found.size === 1 ? [...found][0] : undefined;
}
