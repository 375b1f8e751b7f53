/*
 * Checks the catalogue of pledges and the forfeits as data: the shape of the records, their tags,
 * wording, quotation marks, asking for consent, variety, and how many records the draw filters let
 * through. The English text in content.value is the reference: it picks out the dares that need
 * consent, and translations are measured against it. Checks by pattern or word list are also tried
 * on sample sentences, so that a pattern that has stopped matching does not pass unnoticed. The
 * counts are exact, so adding, removing or retagging a record means updating them too.
 */
import { CATALOGUE, FORFEITS } from './catalogue';
import {
  authorizedOnPlatform,
  categoryIsEqualTo,
  levelIsEqualOrHigher,
  playersEqualOrHigherThanMinRequired,
} from './drawFilters';
import { drawPledge } from './drawPledge';
import { scanTags } from './tags';
import { pledgeTextForLanguage, type Pledge, type Player } from './types';

const LANGUAGES = ['en', 'fr', 'de', 'es', 'pt', 'pt-BR'];
/**
 * The order counts: it is compared with the order in which each record's keys are written.
 */
const FIELDS = [
  'id',
  'content',
  'fr',
  'de',
  'es',
  'pt',
  'pt-BR',
  'category',
  'level',
  'playersRequired',
  'disabled',
];
/**
 * Texts come in the order of LANGUAGES, English first; the check of the tags relies on that.
 */
const textsOf = (pledge: Pledge) => LANGUAGES.map((code) => pledgeTextForLanguage(pledge, code));
const tagsOf = (text: string) => scanTags(text).map((tag) => tag.text);
/**
 * A record without a disabled list counts as not withheld.
 */
const isWithheld = (pledge: Pledge) => (pledge.disabled ?? []).includes('android');

/**
 * Gives, for each key, a pair: how many records have it, and how many of those are withheld on
 * android. So 'action 2 2': [22, 8] means 22 records, 8 of them withheld.
 */
function countBy(keyOf: (pledge: Pledge) => string) {
  const counts: Record<string, [number, number]> = {};
  for (const pledge of CATALOGUE) {
    // The new pair is stored as well as returned, so that the additions below land in counts.
    const entry = (counts[keyOf(pledge)] ??= [0, 0]);
    entry[0] += 1;
    entry[1] += isWithheld(pledge) ? 1 : 0;
  }
  return counts;
}

describe('catalogue records', () => {
  it('holds 217 records with all eleven fields in order and distinct v4 UUIDs', () => {
    expect(CATALOGUE).toHaveLength(217);
    // Arrays are compared in order, so a field that is missing, added or moved fails here.
    CATALOGUE.forEach((pledge) => expect(Object.keys(pledge)).toEqual(FIELDS));
    const ids = CATALOGUE.map((pledge) => pledge.id);
    // The 4 opening the third group is the UUID's version; 8, 9, a or b opening the fourth is its
    // variant. Capital letters fail.
    ids.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
    expect(new Set(ids).size).toBe(217);
  });

  it('keeps every text to one line of allowed characters', () => {
    // Leaves out line breaks, tabs, non-breaking spaces, the signs × and ÷, and the closing
    // quotation mark ”. An empty text fails too, as at least one character is required.
    const allowed = /^(?:[\x20-\x7e]|[\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u024f]|[¡¿’…€«»„“])+$/;
    for (const text of CATALOGUE.flatMap(textsOf)) {
      expect(text).toMatch(allowed);
    }
  });

  it('carries the same tags in every language: player 1 first, numbers 1, 2, 3 once each', () => {
    for (const pledge of CATALOGUE) {
      // The first list is the English one; each of the other five must hold the same tags in the
      // same order.
      const [english, ...others] = textsOf(pledge).map(tagsOf);
      others.forEach((tags) => expect(tags).toEqual(english));
      // English alone is enough here, since the other languages have just been shown to carry the
      // same tags.
      const numbers = scanTags(pledge.content.value).map((tag) => tag.playerNumber);
      // Numbers must run from 1 in order of appearance: two tags give [1, 2], while [2, 1], [1, 1]
      // or [1, 3] fail.
      expect(numbers).toEqual(numbers.map((_, i) => i + 1));
      scanTags(pledge.content.value).forEach((tag) =>
        expect(['M', 'W', 'A']).toContain(tag.genderLetter),
      );
    }
  });

  it('begins 212 texts with the player 1 tag, the same records in every language', () => {
    LANGUAGES.forEach((code) => {
      const starting = CATALOGUE.filter((p) => /^\[P1/.test(pledgeTextForLanguage(p, code)));
      expect(starting).toHaveLength(212);
      // An equal count could hide different records, so the records themselves are compared with
      // those whose English text begins with the tag. The other five of the 217 open with words.
      expect(starting).toEqual(CATALOGUE.filter((p) => /^\[P1/.test(p.content.value)));
    });
  });

  it('requires as many players as tags, but for one level-2 truth that names only player 1', () => {
    const exceptions = CATALOGUE.filter(
      (p) => p.playersRequired !== tagsOf(p.content.value).length,
    );
    expect(exceptions).toHaveLength(1);
    // This truth needs three players although its text names one, so the number of players cannot
    // be worked out from the tags alone.
    expect(exceptions[0]).toMatchObject({ category: 'truth', level: 2, playersRequired: 3 });
    expect(tagsOf(exceptions[0]?.content.value ?? '')).toEqual(['[P1A]']);
  });

  it('withholds records only on android, strip only at level 2', () => {
    // The list must be present even when nothing is withheld: a record without one matches neither
    // form.
    CATALOGUE.forEach((p) => expect([[], ['android']]).toContainEqual(p.disabled));
    expect(CATALOGUE.filter((p) => p.category === 'strip').every((p) => p.level === 2)).toBe(true);
  });

  // A card is read aloud to the group in one breath: no text longer than that, no translation
  // half as long again as its English, and no language's median more than a fifth over the one
  // the catalogue was first written to.
  const ONE_BREATH = 160;
  // Brazilian Portuguese, written after the others, keeps to the European Portuguese figure.
  const FIRST_MEDIANS: Record<string, number> = {
    en: 57,
    fr: 62,
    de: 64,
    es: 58,
    pt: 56,
    'pt-BR': 56,
  };
  // The middle length, or the mean of the two middle ones when their number is even: [3, 1, 2]
  // gives 2 and [4, 1, 3, 2] gives 2.5.
  const median = (lengths: number[]) => {
    // Sorting works in place, so a copy is sorted; without the comparison, numbers would be
    // ordered as text, 100 before 57.
    const sorted = [...lengths].sort((a, b) => a - b);
    const middle = Math.floor(sorted.length / 2);
    return sorted.length % 2
      ? (sorted[middle] as number)
      : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
  };

  it.each(LANGUAGES)('reads every %s text, pledge or forfeit, in one breath', (code) => {
    const texts = [...CATALOGUE, ...FORFEITS].map((p) => ({
      text: pledgeTextForLanguage(p, code),
      english: p.content.value,
    }));
    // Comparing the faulty texts with an empty list, rather than counting them, makes a failure
    // print the texts to shorten.
    expect(texts.filter(({ text }) => text.length > ONE_BREATH)).toEqual([]);
    // An English text of 60 characters allows a translation of up to 90. Short English texts leave
    // little room, whatever the limit of one breath.
    expect(texts.filter(({ text, english }) => text.length > 1.5 * english.length)).toEqual([]);
    // Forfeits are held to the two limits above but stay out of the median, which is about the
    // catalogue alone.
    const lengths = CATALOGUE.map((p) => pledgeTextForLanguage(p, code).length);
    // For German, 1.2 times 64 allows a median of up to 76.8 characters; for English, 1.2 times 57
    // allows 68.4.
    expect(median(lengths)).toBeLessThanOrEqual(1.2 * (FIRST_MEDIANS[code] as number));
  });
});

describe('catalogue wording', () => {
  // A tag becomes a name, so the word before it must keep one form for every name ("de Anna",
  // "y Inés" would be wrong); the game has no rounds, so no text counts them. Each row carries
  // a faulty sample, which its pattern must catch.
  it.each([
    [
      'fr',
      'a tag after a word that elides',
      /\b(?:de|que|le|la|je|ne|me|te|se|ce|si) \[P/i,
      'le dos de [P2A]',
    ],
    ['fr', 'a missing plain space before ? ! : ;', /[^ ][?!:;]|[\u00a0\u202f]/, 'Raconte\u202f!'],
    ['es', '"y" or "o" right before a tag', /\b[yo] \[P/i, '[P1A] y [P2A]'],
    ['de', '"das" after a superlative', /\b[Dd]as [A-ZÄÖÜ][a-zäöüß]*ste, das\b/, 'das Beste, das'],
    ['de', 'lower case after "[P1A]:"', /^\[P1[MWA]\]: [a-zäöü]/, '[P1A]: zieh'],
    ['de', '"Runde" or "Zug" for the group or a turn', /\b(?:Runden?|Zug)\b/, 'die Runde'],
    ['en', 'rounds or turns', /\brounds?\b|\bnext turn\b/i, 'until your next turn'],
    ['fr', 'rounds or turns', /\b(?:prochains?|ce) tours?\b/i, 'ton prochain tour'],
    ['es', 'rounds or turns', /\brondas?\b|\bturno\b/i, 'tu próximo turno'],
    ['pt', 'rounds or turns', /\brondas?\b|\bpróxima vez\b/i, 'a tua próxima vez'],
    ['pt-BR', 'rounds or turns', /\brodadas?\b|\brondas?\b|\bpróxima vez\b/i, 'na próxima rodada'],
  ])('%s texts hold no %s', (code, _fault, pattern, sample) => {
    // The patterns carry no g flag, and a new one must not either: with it, test() would resume
    // where the last match ended and could miss a fault in the next text.
    expect(pattern.test(sample)).toBe(true);
    const faulty = CATALOGUE.map((p) => pledgeTextForLanguage(p, code)).filter((text) =>
      pattern.test(text),
    );
    expect(faulty).toEqual([]);
  });
});

describe('catalogue quotes', () => {
  // Each language quotes as it prints: "…" in English, « … » with its spaces in French, „…“ in
  // German, «…» in Spanish and Portuguese, "…" in Brazilian Portuguese. Once the quotations of a
  // text are taken out, no quotation mark is left.
  const QUOTATION: Record<string, RegExp> = {
    en: /"[^"«»„“]+"/g,
    fr: /« [^"«»„“]+ »/g,
    de: /„[^"«»„“]+“/g,
    es: /«[^\s"«»„“](?:[^"«»„“]*[^\s"«»„“])?»/g,
    pt: /«[^\s"«»„“](?:[^"«»„“]*[^\s"«»„“])?»/g,
    'pt-BR': /"[^"«»„“]+"/g,
  };
  // Takes out the well-formed quotations and looks for a mark left over. In 'dis « salut» ici' the
  // space before » is missing, so nothing is taken out and the marks count as stray. The g flag
  // matters here: without it, only the first quotation of a text would go.
  const strayQuote = (text: string, code: string) =>
    /["«»„“]/.test(text.replace(QUOTATION[code] as RegExp, ''));

  it.each([
    ['en', 'say "hi" now', 'say «hi» now'],
    ['fr', 'dis « salut » ici', 'dis « salut» ici'],
    ['de', 'sag „Hallo“ jetzt', 'sag "Hallo" jetzt'],
    ['es', 'di «hola» ya', 'di « hola » ya'],
    ['pt', 'diz «olá» já', 'diz "olá" já'],
    ['pt-BR', 'diga "oi" já', 'diga «oi» já'],
  ])('%s texts quote as the language prints', (code, right, wrong) => {
    // The right sample must leave no mark and the wrong one must leave some, which shows that the
    // pattern neither misses good quotations nor accepts bad ones.
    expect([strayQuote(right, code), strayQuote(wrong, code)]).toEqual([false, true]);
    const texts = [...CATALOGUE, ...FORFEITS].map((p) => pledgeTextForLanguage(p, code));
    expect(texts.filter((text) => strayQuote(text, code))).toEqual([]);
  });
});

describe('catalogue consent', () => {
  // A dare that touches another player or comes close to them asks first, in every language. The
  // English text tells which dares do; each language has its own words for asking.
  const BODY =
    '(?:face|hands?|back|neck|arms?|lips|ears?|shoulders?|chair|palm|collarbone|wrist|cheek|lap)';
  // Matches a part of someone else's body, as in "their hand" or "[P2A]'s hand", or a word for an
  // act of closeness such as "hug". "Your hands" does not match, since only the possessives of
  // others are listed.
  const CLOSE = new RegExp(
    `\\b(?:their|her|his|someone's) ${BODY}\\b|\\]'s ${BODY}\\b|` +
      '\\b(?:kiss\\w*|massag\\w*|hug|nibble|caress\\w*|feed|tango|slow dance|striptease|arm-wrestle|' +
      'link arms|rub noses|toss|come close|sit on|take it off you|whisper in)\\b',
    'i',
  );
  // Someone besides the player in turn: a tag numbered other than 1, or a word such as "person" or
  // "them".
  const ANOTHER = /\[P[02-9]|\b(?:someone|person|player|them|their|her|him)\b/;
  // Both are needed: "pay [P2A] a compliment" names another player but brings nobody close.
  const bringsClose = (text: string) => CLOSE.test(text) && ANOTHER.test(text);
  // A new way of asking in a translation must be added here, or its dare is reported as not
  // asking. The Spanish and Portuguese patterns have no word boundaries, so they also match inside
  // longer words, as "pede" does in "impede". The German one minds capitals: "Bitte" at the start
  // of a sentence does not count.
  const ASKS: Record<string, RegExp> = {
    en: /\b(?:ask|agrees?|accepts?|consent|permission|offer|invite|if (?:they|she|he|so)|if you both|up for it|play along|is game|free to|willing)\b/i,
    fr: /\b(?:demande|propose|invite|accord|accepte|permission|si c'est oui|accorde|libre|partante|joue le jeu|réciproque|plaît|volontaire)\b/i,
    de: /\b(?:frag|bitte|biete|lade|einverstanden|Einverständnis|Erlaubnis|erlaubt|wenn ja|mitmacht|mitspielt|Lust hat|wollt|zusagt|frei|freiwillig)\b/i,
    es: /(?:pregúntale|pídele|pide|proponle|ofrécele|invita|acepta|permiso|permite|de acuerdo|te deja|apetece|se anima|mutuo|libremente|voluntaria|sigue el juego)/i,
    pt: /(?:pergunta|pede|propõe|oferece|convida|aceitar|concordar|licença|permissão|permitido|autorização|deixar|alinhar|mútuo|livremente|voluntária)/i,
    'pt-BR':
      /(?:pergunte|peça|proponha|ofereça|convide|aceitar|concordar|topar|deixar|deixa você|licença|permissão|consentimento|mútuo|livre|voluntária|entrar na brincadeira|quiserem)/i,
  };

  it.each([
    ['[P1A], arm-wrestle [P2A].', true],
    ["[P1A], kiss [P2A]'s hand.", true],
    ['[P1W], sit on the lap of the person of your choice.', true],
    ['[P1A], whisper in the ear of the person on your left.', true],
    ['[P1A], pay [P2A] a compliment.', false],
    ['[P1A], describe your morning with your hands.', false],
  ])('tells whether "%s" brings another player close', (text, close) => {
    expect(bringsClose(text)).toBe(close);
  });

  it.each([
    ['en', '[P1A], if [P2A] agrees, hug them.', '[P1A], hug [P2A].'],
    [
      'fr',
      '[P1A], demande à [P2A] si tu peux lui faire un câlin.',
      '[P1A], fais un câlin à [P2A].',
    ],
    ['de', '[P1A], frag [P2A], ob ihr euch umarmt.', '[P1A], umarme [P2A].'],
    ['es', '[P1A], si [P2A] acepta, dale un abrazo.', '[P1A], dale un abrazo a [P2A].'],
    ['pt', '[P1A], se [P2A] aceitar, dá-lhe um abraço.', '[P1A], dá um abraço a [P2A].'],
    ['pt-BR', '[P1A], se [P2A] topar, dê um abraço nessa pessoa.', '[P1A], abrace [P2A].'],
  ])('%s words for asking first', (code, asking, unasked) => {
    const asks = ASKS[code] as RegExp;
    // The unasked sample guards against a pattern so wide that it would find asking in a plain
    // order.
    expect([asks.test(asking), asks.test(unasked)]).toEqual([true, false]);
  });

  it('asks first, in every language, wherever a dare or a forfeit brings another player close', () => {
    // Actions, strips and forfeits are picked by their English text alone; each one picked must
    // then ask in all six languages.
    const dares = [...CATALOGUE.filter((p) => p.category !== 'truth'), ...FORFEITS].filter((p) =>
      bringsClose(p.content.value),
    );
    // If the patterns for closeness stopped matching, the list would be empty and the check below
    // would pass without testing anything.
    expect(dares.length).toBeGreaterThan(0);
    // Each translation without words for asking is listed with its language code, so one dare can
    // appear several times.
    const unasked = dares.flatMap((p) =>
      LANGUAGES.filter((code) => !(ASKS[code] as RegExp).test(pledgeTextForLanguage(p, code))).map(
        (code) => `${code}: ${pledgeTextForLanguage(p, code)}`,
      ),
    );
    expect(unasked).toEqual([]);
  });
});

describe('catalogue variety', () => {
  // Drawn one after another, truths that open alike read as one question asked again; the two
  // commonest openings stay rare. Each pattern carries samples it must catch.
  const HAVE_YOU_EVER = /\bhave you ever\b|[,:] ever\b/i;
  // The first half takes "the" with a superlative, up to two words, then "ever" or someone with a
  // verb: "the weirdest thing you've ever eaten", but also "the silliest thing you believed",
  // without "ever". The second half takes "worst haircut ever", which needs no "the".
  const MOST_EVER =
    /\bthe (?:most \w+|\w+est|worst|best|biggest)(?: \w+){0,2} (?:(?:you|anyone|someone)(?:'ve| have| has)? (?:ever )?\w+|ever)\b|\b(?:worst|best|\w+est) \w+ (?:you )?ever\b/i;

  it.each([
    [
      '"have you ever"',
      HAVE_YOU_EVER,
      ['[P1A], have you ever lied?', '[P1A], ever kissed a stranger?'],
    ],
    [
      '"the most … you\'ve ever"',
      MOST_EVER,
      [
        "[P1A], what's the weirdest thing you've ever eaten?",
        '[P1A], what is the most daring outfit you have ever worn?',
        '[P1A], quote the nicest thing anyone has ever told you.',
        "[P1A], what's the silliest thing you believed as a kid?",
        '[P1A], describe your worst haircut ever.',
      ],
    ],
  ])('the pattern for %s catches its samples', (_opening, pattern, samples) => {
    samples.forEach((sample) => expect(sample).toMatch(pattern));
  });

  it('opens at most 15 truths with "have you ever" or "the most … you\'ve ever"', () => {
    // A truth that matches both patterns counts once. The limit is shared by the two openings, not
    // 15 for each.
    const alike = CATALOGUE.filter(
      (p) =>
        p.category === 'truth' &&
        (HAVE_YOU_EVER.test(p.content.value) || MOST_EVER.test(p.content.value)),
    );
    expect(alike.length).toBeLessThanOrEqual(15);
  });

  // Truths that open with the same two words, drawn one after another, read as one question
  // asked again: no opening stands before more than four truths in any language.
  const openingOf = (text: string) =>
    (
      text
        .replace(/\[P\d[MWA]\]/g, ' ')
        .toLowerCase()
        .match(/\p{L}+(?:['’-]\p{L}+)*/gu) ?? []
    )
      .slice(0, 2)
      .join(' ');

  // The samples show what counts as a word: tags are dropped wherever they stand, so "Honestly,
  // [P1A]: would" gives "honestly would"; an apostrophe or a hyphen between letters holds a word
  // together, as in "what's" and "as-tu"; signs such as ¿ are skipped.
  it.each([
    ['[P1A], tell us about your day.', 'tell us'],
    ["[P1A], what's the worst job?", "what's the"],
    ['[P1A], ¿alguna vez has mentido?', 'alguna vez'],
    ['[P1A], as-tu déjà menti ?', 'as-tu déjà'],
    ['Honestly, [P1A]: would you?', 'honestly would'],
  ])('reads the opening of "%s" as "%s"', (text, opening) => {
    expect(openingOf(text)).toBe(opening);
  });

  it.each(LANGUAGES)('opens no more than four truths alike in %s', (code) => {
    const openings = new Map<string, number>();
    CATALOGUE.filter((p) => p.category === 'truth').forEach((p) => {
      const opening = openingOf(pledgeTextForLanguage(p, code));
      openings.set(opening, (openings.get(opening) ?? 0) + 1);
    });
    // Four truths with one opening pass and a fifth fails, printed as the opening with its count.
    expect([...openings].filter(([, truths]) => truths > 4)).toEqual([]);
  });

  // A refused pledge costs a forfeit; a forfeit worded like a catalogue dare would hand back the
  // dare refused, in whichever language the group plays. Two texts repeat each other when they
  // share two content words in a row, once the words that only frame a task (who, how long,
  // until when) are left out; each language has its own.
  const FRAME: Record<string, Set<string>> = Object.fromEntries(
    Object.entries({
      en:
        'a an the of to for with and or on in into at by from as like if until while that this is ' +
        'are be it its you your yourself them their they he she her his him who what which one ' +
        'someone everyone anyone nobody other others group here room card next second seconds ' +
        'minute minutes game then than so do does make made let has have had can may must each ' +
        'every all out up down about over after before no not without again once more most tell ' +
        'say name across',
      fr:
        'un une le la les de du des à au aux en dans sur sous par pour avec sans et ou si que qu ' +
        'qui quoi quel quelle ce cet cette ces ça il elle ils elles on tu te toi ton ta tes ne pas ' +
        'plus moins tout toute tous toutes chaque personne quelqu groupe ici pièce salle carte ' +
        'prochaine jusqu seconde secondes minute minutes partie est es sont être fais fait faire ' +
        'dis dit dire peux peut doit dois as ai puis ensuite autre autres même très comme son sa ' +
        'ses leur leurs lui se prends prend raconte fois monde',
      de:
        'ein eine einen einem einer eines der die das den dem des und oder zu zum zur mit von vom ' +
        'für auf an am in im aus bei nach über unter ohne bis um als wie wenn ob dass du dich dir ' +
        'dein deine deinen deinem deiner deines sie er es ihr ihm ihn ihre sein seine man jemand ' +
        'jemanden jemandem alle allen jeder jede jedes hier gruppe raum zimmer karte nächsten ' +
        'nächste sekunde sekunden minute minuten lang spiel dann danach noch nur nicht kein keine ' +
        'mal so sich ist sind hat haben kannst darfst musst mach sag dabei andere anderen person ' +
        'frag gegenüber erzähl wer',
      es:
        'un una unos unas el la los las lo de del a al en con sin por para y e o u que qué quien ' +
        'quién cual cuál cuando si se te ti tu tú tus su sus le les me mi nos os es son está haz ' +
        'hazle di da hace hacer tiene tienes puedes puede todo toda todos todas cada alguien nadie ' +
        'grupo aquí sala habitación carta próxima siguiente segundo segundos minuto minutos hasta ' +
        'durante luego después más muy como otro otra otros otras mismo persona cuenta vez mundo',
      pt:
        'um uma uns umas o a os as do da dos das de no na nos nas num numa em ao aos à às com sem ' +
        'por pelo pela para e ou que quem qual quando se te ti tu teu tua teus tuas seu sua lhe ' +
        'lhes me é são está faz diz dá fazer tem tens podes pode todo toda todos todas cada ' +
        'alguém ninguém grupo aqui sala carta próxima seguinte segundo segundos minuto minutos até ' +
        'durante depois mais muito como outro outra outros outras mesmo pessoa gente conta vez',
      'pt-BR':
        'um uma uns umas o a os as do da dos das de no na nos nas num numa em ao aos à às com sem ' +
        'por pelo pela para pra e ou que quem qual quando se você vocês seu sua seus suas dele ' +
        'dela essa esse isso dessa desse nessa nesse lhe me é são está faça diga dê fazer tem ' +
        'pode vai jogo todo toda todos ' +
        'todas cada alguém ninguém grupo aqui daqui sala carta próxima seguinte segundo segundos ' +
        'minuto minutos até durante depois mais muito como outro outra outros outras mesmo ' +
        'pessoa gente mundo conte vez',
    }).map(([code, words]) => [code, new Set(words.split(' '))]),
  );
  // The pairs of neighbouring content words in a text. "Tell a joke; if nobody laughs, tell
  // another one." keeps joke, laugh and another, which gives "joke laugh" and "laugh another".
  // Words become neighbours once the framing words between them are gone, even across punctuation.
  // A text with fewer than two content words has no pairs and so repeats nothing.
  const contentPairs = (text: string, code: string) => {
    const frame = FRAME[code] as Set<string>;
    // The word is also looked up without a final s, so that "rooms" is left out through "room"
    // without a plural in the list.
    const framing = (word: string) => frame.has(word) || frame.has(word.replace(/s$/, ''));
    const words = (
      text
        .replace(/\[P\d[MWA]\]/g, ' ')
        .toLowerCase()
        // An elided article or pronoun ("l'", "qu'") goes with the apostrophe; "'s" goes too.
        .replace(/['’]s\b/g, '')
        .match(/\p{L}+/gu) ?? []
    )
      .filter((word) => word.length > 1 && !framing(word))
      .map((word) => word.replace(/s$/, ''));
    // Leaving out the first word shifts the positions by one, so words[i] is the word before the
    // current one.
    return new Set(words.slice(1).map((word, i) => `${words[i]} ${word}`));
  };
  // The catalogue texts of the language that share at least one pair with the given text. Truths
  // are searched as well as dares.
  const repeatedIn = (text: string, code: string) => {
    const pairs = contentPairs(text, code);
    return CATALOGUE.map((p) => pledgeTextForLanguage(p, code)).filter((other) =>
      [...contentPairs(other, code)].some((pair) => pairs.has(pair)),
    );
  };

  it.each([
    ['en', '[P1A], tell a joke; if nobody laughs, tell another one.', 'tell a joke'],
    ['en', '[P1A], hold a plank for twenty seconds.', 'hold a plank'],
    ['en', '[P1A], stand on one leg for thirty seconds.', 'one leg'],
    ['en', '[P1A], do ten squats.', 'ten squats'],
    ['fr', '[P1A], raconte une blague ; si personne ne rit, une autre.', 'blague'],
    ['fr', '[P1A], tiens la planche vingt secondes.', 'planche'],
    ['fr', "[P1A], tiens-toi sur une jambe jusqu'à ce qu'on rie.", 'jambe'],
    ['fr', '[P1A], fais dix squats.', 'dix squats'],
    ['de', '[P1A], erzähl einen Witz. Lacht keiner, noch einen.', 'Witz'],
    ['de', '[P1A], halte den Unterarmstütz, bis alle klatschen.', 'Unterarmstütz'],
    ['de', '[P1A], steh auf einem Bein, bis alle lachen.', 'Bein'],
    ['de', '[P1A], mach zehn Kniebeugen.', 'zehn Kniebeugen'],
    ['es', '[P1A], cuenta un chiste; si nadie se ríe, otro.', 'chiste'],
    ['es', '[P1A], aguanta en plancha veinte segundos.', 'plancha'],
    ['es', '[P1A], quédate a la pata coja un minuto.', 'pata coja'],
    ['es', '[P1A], haz diez sentadillas.', 'diez sentadillas'],
    ['pt', '[P1A], conta uma anedota; se ninguém se rir, outra.', 'anedota'],
    ['pt', '[P1A], aguenta a prancha enquanto contamos.', 'prancha'],
    ['pt', '[P1A], fica num pé só um minuto.', 'pé só'],
    ['pt', '[P1A], faz dez agachamentos.', 'dez agachamentos'],
    ['pt-BR', '[P1A], conte uma piada; se ninguém rir, outra.', 'piada'],
    ['pt-BR', '[P1A], faça prancha enquanto contamos.', 'prancha'],
    ['pt-BR', '[P1A], faça dez agachamentos.', 'dez agachamentos'],
  ])('%s: finds the catalogue dare that "%s" repeats', (code, sample, words) => {
    // The samples lean on dares now in the catalogue: rewording such a dare, or adding one of its
    // words to FRAME, can break its row even when no forfeit is at fault.
    expect(repeatedIn(sample, code).some((text) => text.includes(words))).toBe(true);
  });

  it.each(LANGUAGES)('gives no forfeit the words of a catalogue text in %s', (code) => {
    // Each entry shows the forfeit's id and text beside the catalogue text it repeats, so that it
    // is clear which words to change.
    const repeats = FORFEITS.flatMap((f) =>
      repeatedIn(pledgeTextForLanguage(f, code), code).map(
        (text) => `${f.id}: ${pledgeTextForLanguage(f, code)} ~ ${text}`,
      ),
    );
    expect(repeats).toEqual([]);
  });
});

describe('catalogue composition', () => {
  it('by category, level and players required', () => {
    // Keys read category, level, players required. The pairs here add up to 217 records, 34 of
    // them withheld on android, and so do those of the next count.
    expect(countBy((p) => `${p.category} ${p.level} ${p.playersRequired}`)).toEqual({
      'action 1 1': [34, 1],
      'action 1 2': [18, 0],
      'action 2 1': [9, 3],
      'action 2 2': [22, 8],
      'strip 2 1': [9, 1],
      'strip 2 2': [8, 0],
      'truth 1 1': [45, 2],
      'truth 1 2': [2, 0],
      'truth 1 3': [2, 0],
      'truth 2 1': [65, 18],
      'truth 2 2': [2, 1],
      'truth 2 3': [1, 0],
    });
  });

  it('by tags in order of appearance', () => {
    // Records are grouped by their whole run of tags, so '[P1A]' counts only those that name
    // player 1 and nobody else.
    expect(countBy((p) => tagsOf(p.content.value).join(''))).toEqual({
      '[P1A]': [150, 20],
      '[P1A][P2A]': [46, 6],
      '[P1W]': [8, 3],
      '[P1M]': [5, 2],
      '[P1A][P2W]': [2, 2],
      '[P1W][P2W]': [1, 0],
      '[P1M][P2M]': [1, 0],
      '[P1A][P2A][P3A]': [2, 0],
      '[P1A][P2M]': [1, 0],
      '[P1W][P2A]': [1, 1],
    });
  });

  it.each(LANGUAGES)('tag occurrences in %s', (code) => {
    const counts: Record<string, number> = {};
    CATALOGUE.flatMap((p) => tagsOf(pledgeTextForLanguage(p, code))).forEach(
      (tag) => (counts[tag] = (counts[tag] ?? 0) + 1),
    );
    // These follow from the count by runs of tags: [P1A] stands in 150 + 46 + 2 + 2 + 1 = 201
    // records. A change there must be carried over here.
    expect(counts).toEqual({
      '[P1A]': 201,
      '[P2A]': 49,
      '[P1W]': 10,
      '[P2W]': 3,
      '[P1M]': 6,
      '[P3A]': 2,
      '[P2M]': 2,
    });
  });

  it('nineteen gendered records', () => {
    const gendered = countBy((p) =>
      /\[P\d[MW]\]/.test(p.content.value) ? `${p.category} ${p.level}` : 'none',
    );
    // The 198 records whose tags all end in A are gathered under 'none' and dropped, which leaves
    // the nineteen.
    delete gendered.none;
    expect(
      Object.fromEntries(Object.entries(gendered).map(([key, [records]]) => [key, records])),
    ).toEqual({
      'action 2': 7,
      'strip 2': 6,
      'truth 2': 4,
      'truth 1': 2,
    });
  });

  it('asks for women only in as many strip records as for men only', () => {
    // In a tag such as [P1W] the letter stands at position 3, counted from 0; this holds while
    // player numbers have one digit.
    const strips = CATALOGUE.filter((p) => p.category === 'strip').map((p) =>
      tagsOf(p.content.value).map((tag) => tag[3]),
    );
    // A record counts only if all its tags carry the letter, so one that mixes W and A is left
    // out. With no tags at all a record would count for both letters, but the count by tags shows
    // none like that.
    const onlyOf = (letter: string) =>
      strips.filter((letters) => letters.every((l) => l === letter)).length;
    // Without this, a catalogue with no such records would pass as balanced, zero against zero.
    expect(onlyOf('W')).toBeGreaterThan(0);
    expect(onlyOf('M')).toBe(onlyOf('W'));
  });
});

describe('records passing the level, platform, category and players filters', () => {
  // Counts what is left after four filters; the genders of the players are not looked at here. A
  // level takes in those below it: at level 2 on ios, 52 actions of level 1 and 31 of level 2 make
  // 83.
  const passing = (level: number, category: string, platform: string, players: number) =>
    CATALOGUE.filter(
      (p) =>
        levelIsEqualOrHigher(level, p) &&
        authorizedOnPlatform(platform, p) &&
        categoryIsEqualTo(category, p) &&
        playersEqualOrHigherThanMinRequired(players, p),
    ).length;

  it.each([
    [1, 'action', 51, 51, 52, 52],
    [1, 'truth', 45, 47, 47, 49],
    [2, 'action', 71, 71, 83, 83],
    [2, 'truth', 93, 96, 114, 117],
    [2, 'strip', 16, 16, 17, 17],
  ])('level %d %s', (level, category, android2, android3, ios2, ios3) => {
    // The order must match the columns of the table: android before ios, and two players before
    // three. A third player adds only truths, the ones that require three.
    expect([
      passing(level, category, 'android', 2),
      passing(level, category, 'android', 3),
      passing(level, category, 'ios', 2),
      passing(level, category, 'ios', 3),
    ]).toEqual([android2, android3, ios2, ios3]);
  });

  it('never draws a record needing a man for two women, in any language', () => {
    const women: Player[] = [
      { id: 'a', name: 'A', gender: 2 },
      { id: 'b', name: 'B', gender: 2 },
    ];
    // The language is passed to the draw, so the rule is tried in each one.
    for (const languageCode of LANGUAGES) {
      // One draw shows one record, so each language gets 200, half of them truths and half
      // actions; strip is not drawn here.
      for (let i = 0; i < 200; i++) {
        // The draw gets a copy of the list, so the shared catalogue stays as it is whatever
        // happens to that copy.
        const pledge = drawPledge([...CATALOGUE], {
          category: i % 2 ? 'action' : 'truth',
          level: 2,
          currentPlayer: women[0] as Player,
          players: women,
          platform: 'ios',
          languageCode,
        });
        // Looking at the English text is enough, as every language carries the same tags. The
        // pattern finds a man's tag at any player number.
        expect(pledge?.content.value).not.toMatch(/\[P\dM\]/);
      }
    }
  });
});
