/*
 * Checks the timer's three text forms against one table of seconds, then the spoken form in four
 * other languages.
 */
import i18n from 'i18next';

import { clockText, durationSymbols, durationWords } from './timerText';

describe('the times a timer shows', () => {
  // At 0 the button text is empty because both parts drop out, while the words keep the seconds
  // whenever there are no minutes.
  it.each<[number, string, string, string]>([
    [0, '0:00', '', '0 seconds'],
    [1, '0:01', '1\u00A0s', '1 second'],
    [9, '0:09', '9\u00A0s', '9 seconds'],
    [30, '0:30', '30\u00A0s', '30 seconds'],
    [60, '1:00', '1\u00A0min', '1 minute'],
    [90, '1:30', '1\u00A0min 30\u00A0s', '1 minute 30 seconds'],
    [120, '2:00', '2\u00A0min', '2 minutes'],
    [3600, '60:00', '60\u00A0min', '60 minutes'],
  ])(
    '%p seconds: the clock %j, the button %j, the screen reader %j',
    (seconds, clock, symbols, words) => {
      expect(clockText(seconds)).toBe(clock);
      expect(durationSymbols(seconds)).toBe(symbols);
      expect(durationWords(seconds, i18n.t)).toBe(words);
    },
  );

  it.each([
    ['fr', 90, '1 minute 30 secondes'],
    ['de', 61, '1 Minute 1 Sekunde'],
    ['es', 120, '2 minutos'],
    ['pt', 1, '1 segundo'],
  ])('in %s, %p seconds read %j', async (language, seconds, words) => {
    await i18n.changeLanguage(language);
    try {
      expect(durationWords(seconds, i18n.t)).toBe(words);
    } finally {
      // The language is set on the shared i18n instance, so it goes back to English even when the
      // expectation fails.
      await i18n.changeLanguage('en');
    }
  });
});
