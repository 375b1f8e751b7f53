/*
 * Checks the reading of a time from pledge text in two ways: on single sentences with a known
 * answer, and on the whole catalogue with the forfeits. The second part needs no written answers,
 * because the English reading is the measure for the translations and a simpler regular expression
 * is the measure for the English. A record added to the catalogue is therefore tested without a
 * new row here.
 */
import { readPledgeDuration } from './pledgeDuration';
import { FORFEITS } from '../game/catalogue';
import catalogue from '../game/catalogue.json';

describe('the time a pledge names', () => {
  // In "a thirty-second award speech" the reader first takes "a" as the count with "thirty" in
  // between, sets that aside and tries again one place on, which gives 30. "Say it a second time"
  // comes to 1, below the least time of 2. "30 seconds, then walk for 2 minutes" finds both 30 and
  // 120, so neither counts, and 120 minutes is 7200 seconds, past the limit of 3600.
  it.each<[string, string, number | undefined]>([
    ['en', '[P1A], balance a spoon on your nose for ten seconds.', 10],
    ['en', '[P1A] gives a thirty-second award speech.', 30],
    ['en', 'Hum for 2 minutes', 120],
    ['en', 'Hum for 45 sec, then stop', 45],
    ['en', 'Dance for twenty-five seconds', 25],
    ['en', 'Dance for twenty five seconds', 25],
    ['en', 'Stare at [P2A] for a minute.', 60],
    ['en', 'Lock eyes for thirty silent seconds', 30],
    ['en', 'Do two thirty-second rounds', 30],
    ['en', 'Sing for 90 seconds', 90],
    ['fr', 'Tiens une minute sans rire.', 60],
    ['fr', 'Parle pendant les cinq prochaines minutes.', 300],
    ['fr', 'Danse pendant vingt et une secondes', 21],
    ['fr', 'Danse pendant soixante-dix secondes', 70],
    ['fr', 'Danse pendant quatre-vingt-dix secondes', 90],
    ['de', 'Halte 30 Sekunden durch.', 30],
    ['de', 'Eine zweiminütige Führung', 120],
    ['de', 'Fünfundzwanzig Sekunden lang summen', 25],
    ['de', 'Bleib eine Minute lang ernst.', 60],
    ['es', 'Baila dos minutos', 120],
    ['es', 'Aguanta treinta y cinco segundos', 35],
    ['es', 'Aguanta veintidós segundos', 22],
    ['pt', 'Aguenta um minuto', 60],
    ['pt', 'Canta durante vinte e cinco segundos', 25],
    ['pt-BR', 'Dance por dezesseis segundos', 16],
    ['pt-BR', 'Faça um discurso de trinta segundos.', 30],
    // Named in another sense, or not at all.
    ['en', 'How fast do you know: ten seconds, ten minutes or ten dates?', undefined],
    ['en', 'Who could seduce someone in under five minutes? The group votes.', undefined],
    ['es', '[P1A], ¿quién podría seducir a alguien en menos de cinco minutos?', undefined],
    ['es', 'Baila dos minutos, ¿vale?', 120],
    ['en', 'Ask "why?" again and again for 30 seconds.', 30],
    ['fr', 'Tu sais combien de temps ça prend ? Tiens trente secondes.', 30],
    ['en', 'Run for 30 seconds, then walk for 2 minutes.', undefined],
    ['en', 'Say it a second time.', undefined],
    ['fr', 'Une seconde chance', undefined],
    ['es', 'Un segundo intento', undefined],
    ['pt', 'Segundo os teus amigos, qual é o teu hábito?', undefined],
    ['en', 'Wait a few minutes', undefined],
    ['de', 'Warte ein paar Minuten', undefined],
    ['en', 'Hold it for 1.5 minutes', undefined],
    ['en', 'Name ten fruits', undefined],
    ['en', 'Someone seconds the motion', undefined],
    ['en', 'Play a minuet', undefined],
    ['en', 'Hold it for an hour', undefined],
    ['en', 'Plank for 120 minutes', undefined],
  ])('%s %j gives %p', (language, text, seconds) => {
    expect(readPledgeDuration(text, language)).toBe(seconds);
  });

  it('reads a language it has no rule of, and a regional code, by the English rule', () => {
    expect(readPledgeDuration('Hum for ten seconds', 'it')).toBe(10);
    // The code is cut at its hyphen, so "fr-CA" is read by the French rule; "it" has no units of
    // its own and falls back to English.
    expect(readPledgeDuration('Danse dix secondes', 'fr-CA')).toBe(10);
  });
});

type Language = 'fr' | 'de' | 'es' | 'pt' | 'pt-BR';
/**
 * The English text sits in `content`, each translation under its language code.
 */
interface CatalogueRecord extends Record<Language, { value: string }> {
  id: string;
  content: { value: string };
}
const records = catalogue as CatalogueRecord[];
// A refused pledge's forfeit shows on the card too.
const texts = [...records, ...FORFEITS];
const LANGUAGES: Language[] = ['fr', 'de', 'es', 'pt', 'pt-BR'];

describe('the times the catalogue and the forfeits name', () => {
  it.each(texts.map((record) => [record.content.value, record] as const))(
    '%j names the same time in every language',
    (_, record) => {
      const english = readPledgeDuration(record.content.value, 'en');
      const others = LANGUAGES.map((language) =>
        readPledgeDuration(record[language].value, language),
      );
      // When the English names no time, english is undefined and every translation must give
      // undefined too.
      expect(others).toEqual(LANGUAGES.map(() => english));
    },
  );

  // A cruder reading of the English: a unit of time in a sentence that does not ask.
  const statesATime = (text: string) =>
    text
      .split(/(?<=[.!?])\s+/)
      .some((sentence) => !sentence.includes('?') && /\b(seconds?|minutes?)\b/i.test(sentence));

  it('gives a timer to every record that states a time, and to no other', () => {
    // Filtering by truthiness loses no reading, since a time below 2 seconds is never returned.
    const timed = texts.filter((record) => readPledgeDuration(record.content.value, 'en'));
    // Both lists filter `texts` in the same order, so a missed time and a wrongly found one both
    // show up as differing ids. A record that states two different times fails here as well: it
    // states a time but reads as undefined.
    expect(timed.map((record) => record.id)).toEqual(
      texts.filter((record) => statesATime(record.content.value)).map((record) => record.id),
    );
    // Two empty lists would be equal, so this makes sure that some records were timed at all.
    expect(timed.length).toBeGreaterThan(0);
  });
});
