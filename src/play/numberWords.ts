/**
 * The cardinal numbers 1 to 99 as written in each language, each form a list of words that a text
 * may join with spaces or hyphens ("twenty-five", "vingt et un", "treinta y cinco"); German writes
 * them as one word ("fünfundzwanzig"). Forms that differ only by accents are listed both ways.
 */
export type NumberForms = ReadonlyMap<string, number>;

/**
 * Values come from positions alone: `units` must run from 1 to 9, `teens` from 10 to 19 and `tens`
 * from 20 in steps of ten, without gaps. Each inner list holds the spellings of one number. `join`
 * gives the spellings of a compound, or an empty list where a pair makes none. The words of a form
 * are parted by single spaces, the shape in which `readCount` looks them up.
 */
function compose(
  units: readonly (readonly string[])[],
  teens: readonly (readonly string[])[],
  tens: readonly (readonly string[])[],
  join: (ten: string, unit: string, unitValue: number) => string[],
): Map<string, number> {
  const forms = new Map<string, number>();
  const add = (words: readonly string[], value: number) =>
    words.forEach((word) => forms.set(word, value));
  units.forEach((words, i) => add(words, i + 1));
  teens.forEach((words, i) => add(words, i + 10));
  tens.forEach((words, i) => {
    // The first ten is twenty: i = 0 gives 20, and the unit at u = 4 then makes 20 + 4 + 1 = 25.
    const tenValue = (i + 2) * 10;
    add(words, tenValue);
    for (const ten of words) {
      units.forEach((unitWords, u) =>
        unitWords.forEach((unit) => add(join(ten, unit, u + 1), tenValue + u + 1)),
      );
    }
  });
  return forms;
}

const ENGLISH = compose(
  [['one'], ['two'], ['three'], ['four'], ['five'], ['six'], ['seven'], ['eight'], ['nine']],
  [
    ['ten'],
    ['eleven'],
    ['twelve'],
    ['thirteen'],
    ['fourteen'],
    ['fifteen'],
    ['sixteen'],
    ['seventeen'],
    ['eighteen'],
    ['nineteen'],
  ],
  [['twenty'], ['thirty'], ['forty'], ['fifty'], ['sixty'], ['seventy'], ['eighty'], ['ninety']],
  (ten, unit) => [`${ten} ${unit}`],
);

const FRENCH_UNITS = [
  ['un', 'une'],
  ['deux'],
  ['trois'],
  ['quatre'],
  ['cinq'],
  ['six'],
  ['sept'],
  ['huit'],
  ['neuf'],
];
/**
 * Used again below for the seventies and nineties, where the index is added to 70 or 90, so the
 * order matters there too.
 */
const FRENCH_TEENS = [
  ['dix'],
  ['onze'],
  ['douze'],
  ['treize'],
  ['quatorze'],
  ['quinze'],
  ['seize'],
  ['dix sept'],
  ['dix huit'],
  ['dix neuf'],
];
/**
 * The tens stop at sixty, so this covers 1 to 69 and the rest is added below. Only a unit of 1
 * takes "et": "vingt et un" is 21, "vingt deux" 22.
 */
const FRENCH = compose(
  FRENCH_UNITS,
  FRENCH_TEENS,
  [['vingt'], ['trente'], ['quarante'], ['cinquante'], ['soixante']],
  (ten, unit, value) => [value === 1 ? `${ten} et ${unit}` : `${ten} ${unit}`],
);
// Seventy to ninety-nine count in twenties: soixante-dix, soixante et onze, quatre-vingt-dix-neuf.
FRENCH_TEENS.forEach((words, i) =>
  words.forEach((teen) => {
    // The index counts up from 70: "soixante dix" is 70, and "onze" at index 1 gives "soixante et
    // onze", 71.
    FRENCH.set(i === 1 ? `soixante et ${teen}` : `soixante ${teen}`, 70 + i);
    // The same teens after eighty give 90 to 99, without "et" even for 91: "quatre vingt onze".
    FRENCH.set(`quatre vingt ${teen}`, 90 + i);
  }),
);
// Eighty is kept with and without its final s, as the s drops before another number.
FRENCH.set('quatre vingts', 80);
FRENCH.set('quatre vingt', 80);
// Fills 81 to 89, again without "et": both "quatre vingt un" and "quatre vingt une" are 81.
FRENCH_UNITS.forEach((words, i) =>
  words.forEach((unit) => FRENCH.set(`quatre vingt ${unit}`, 81 + i)),
);

/**
 * The inflected forms of one all count as 1, so that "eine Minute" is read as well as "ein".
 */
const GERMAN_UNITS = [
  ['ein', 'eins', 'eine', 'einer', 'einem', 'einen'],
  ['zwei'],
  ['drei'],
  ['vier'],
  ['fünf'],
  ['sechs'],
  ['sieben'],
  ['acht'],
  ['neun'],
];
/**
 * The unit comes before the ten in a single word: "fünfundzwanzig" is 25. Both spellings of thirty
 * enter the compounds, as "einunddreißig" and "einunddreissig".
 */
const GERMAN = compose(
  GERMAN_UNITS,
  [
    ['zehn'],
    ['elf'],
    ['zwölf'],
    ['dreizehn'],
    ['vierzehn'],
    ['fünfzehn'],
    ['sechzehn'],
    ['siebzehn'],
    ['achtzehn'],
    ['neunzehn'],
  ],
  [
    ['zwanzig'],
    ['dreißig', 'dreissig'],
    ['vierzig'],
    ['fünfzig'],
    ['sechzig'],
    ['siebzig'],
    ['achtzig'],
    ['neunzig'],
  ],
  // Only the bare "ein" enters a compound: einundzwanzig.
  (ten, unit, value) => (value === 1 && unit !== 'ein' ? [] : [`${unit}und${ten}`]),
);

/**
 * The join also makes "veinte y uno" and the like for 21 to 29; the one-word forms are added after
 * it.
 */
const SPANISH = compose(
  [
    ['un', 'uno', 'una'],
    ['dos'],
    ['tres'],
    ['cuatro'],
    ['cinco'],
    ['seis'],
    ['siete'],
    ['ocho'],
    ['nueve'],
  ],
  [
    ['diez'],
    ['once'],
    ['doce'],
    ['trece'],
    ['catorce'],
    ['quince'],
    ['dieciséis', 'dieciseis'],
    ['diecisiete'],
    ['dieciocho'],
    ['diecinueve'],
  ],
  [
    ['veinte'],
    ['treinta'],
    ['cuarenta'],
    ['cincuenta'],
    ['sesenta'],
    ['setenta'],
    ['ochenta'],
    ['noventa'],
  ],
  (ten, unit) => [`${ten} y ${unit}`],
);
// The one-word twenties, by position from 21: "veinticinco" at index 4 is 25.
[
  ['veintiún', 'veintiuno', 'veintiuna', 'veintiun'],
  ['veintidós', 'veintidos'],
  ['veintitrés', 'veintitres'],
  ['veinticuatro'],
  ['veinticinco'],
  ['veintiséis', 'veintiseis'],
  ['veintisiete'],
  ['veintiocho'],
  ['veintinueve'],
].forEach((words, i) => words.forEach((word) => SPANISH.set(word, 21 + i)));

/**
 * Each spelling of a unit makes its own compound: "vinte e dois" and "vinte e duas" are both 22.
 */
const PORTUGUESE = compose(
  [
    ['um', 'uma'],
    ['dois', 'duas'],
    ['três', 'tres'],
    ['quatro'],
    ['cinco'],
    ['seis'],
    ['sete'],
    ['oito'],
    ['nove'],
  ],
  [
    ['dez'],
    ['onze'],
    ['doze'],
    ['treze'],
    ['catorze', 'quatorze'],
    ['quinze'],
    ['dezasseis', 'dezesseis'],
    ['dezassete', 'dezessete'],
    ['dezoito'],
    ['dezanove', 'dezenove'],
  ],
  [
    ['vinte'],
    ['trinta'],
    ['quarenta'],
    ['cinquenta'],
    ['sessenta'],
    ['setenta'],
    ['oitenta'],
    ['noventa'],
  ],
  (ten, unit) => [`${ten} e ${unit}`],
);

/**
 * The keys are the codes that `readerFor` also looks up in its table of units. A new language
 * needs an entry in both; without units it is read by the English rule.
 */
export const NUMBER_WORDS: Readonly<Record<string, NumberForms>> = {
  en: ENGLISH,
  fr: FRENCH,
  de: GERMAN,
  es: SPANISH,
  pt: PORTUGUESE,
};
