// Prints the composition, tag and length tables of the built-in catalogue as it stands.
import { readFileSync } from 'node:fs';

const catalogue = JSON.parse(
  readFileSync(new URL('../src/game/catalogue.json', import.meta.url), 'utf8'),
);
/**
 * Maps the code printed in the tables to the record field that holds the text: English sits in
 * `content`, each other language in a field named like its code.
 */
const LANGUAGES = { en: 'content', fr: 'fr', de: 'de', es: 'es', pt: 'pt', 'pt-BR': 'pt-BR' };
// The rules' own tag pattern.
const TAG = new RegExp(
  JSON.parse(readFileSync(new URL('../src/game/tagPattern.json', import.meta.url), 'utf8')).source,
  'g',
);
/**
 * `match` gives null for a text without tags, hence the empty array. With the `g` flag it returns
 * each whole tag and starts from the beginning of every text, so sharing one pattern is fine.
 */
const tagsOf = (text) => text.match(TAG) ?? [];
/**
 * A record without a `disabled` list counts as not withheld.
 */
const withheld = (r) => (r.disabled ?? []).includes('android');

function table(title, header, rows) {
  console.log(`\n${title}`);
  // A column is as wide as its header or its longest cell, whichever is longer. With no rows the
  // header alone decides.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.forEach((r) => console.log(line(r)));
}

/**
 * Counts the records per key and returns `[key, counts]` pairs in key order. Keys compare as text,
 * so a "10" would come before a "2".
 */
function groupBy(keyOf) {
  const groups = new Map();
  for (const r of catalogue) {
    const key = keyOf(r);
    const g = groups.get(key) ?? { records: 0, withheld: 0 };
    g.records += 1;
    g.withheld += withheld(r) ? 1 : 0;
    groups.set(key, g);
  }
  return [...groups].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

console.log(
  `${catalogue.length} records, ${catalogue.filter(withheld).length} withheld on "android"`,
);

table(
  'By category, level and playersRequired',
  ['category', 'level', 'playersRequired', 'records', 'withheld on android'],
  groupBy((r) => `${r.category}|${r.level}|${r.playersRequired}`).map(([k, g]) => [
    ...k.split('|'),
    g.records,
    g.withheld,
  ]),
);
// The key joins the tags in the order they appear, so the same tags in another order form another
// group. Texts without a tag share the empty key, which sorts first.
table(
  'By tags of the English text, in order of appearance',
  ['tags', 'records', 'withheld on android'],
  groupBy((r) => tagsOf(r.content.value).join(' ')).map(([k, g]) => [k, g.records, g.withheld]),
);
table(
  'Tag occurrences per language',
  ['language', 'occurrences'],
  Object.entries(LANGUAGES).map(([code, field]) => {
    const counts = {};
    catalogue.forEach((r) =>
      tagsOf(r[field].value).forEach((t) => (counts[t] = (counts[t] ?? 0) + 1)),
    );
    return [
      code,
      Object.entries(counts)
        .map(([t, n]) => `${t} ${n}`)
        .join(', '),
    ];
  }),
);
// The medians the catalogue was first written to; a language's median stays within a fifth above.
// Brazilian Portuguese, written after the others, keeps to the European Portuguese figure.
const FIRST_MEDIANS = { en: 57, fr: 62, de: 64, es: 58, pt: 56, 'pt-BR': 56 };
table(
  'Texts in UTF-16 code units',
  [
    'language',
    'shortest',
    'median',
    'first median',
    'longest',
    'over 200',
    'over 1.5× the English',
    'starting with the player 1 tag',
  ],
  Object.entries(LANGUAGES).map(([code, field]) => {
    // The compare function is needed because a plain `sort` orders numbers as text, with 100
    // before 57.
    const lengths = catalogue.map((r) => r[field].value.length).sort((a, b) => a - b);
    // With 5 lengths `middle` is 2.5 and index 2 is taken; with 4 it is 2, and indexes 1 and 2 are
    // averaged.
    const middle = lengths.length / 2;
    const median =
      lengths.length % 2
        ? lengths[Math.floor(middle)]
        : (lengths[middle - 1] + lengths[middle]) / 2;
    // The pattern leaves the bracket open, so `[P1M]` and `[P1W]` count as well as `[P1]`.
    const starting = catalogue.filter((r) => /^\[P1/i.test(r[field].value)).length;
    const overEnglish = catalogue.filter(
      (r) => r[field].value.length > 1.5 * r.content.value.length,
    ).length;
    return [
      code,
      lengths[0],
      median,
      FIRST_MEDIANS[code] ?? '-',
      lengths.at(-1),
      lengths.filter((n) => n > 200).length,
      overEnglish,
      starting,
    ];
  }),
);
/**
 * Records without a gendered tag in English are gathered under `none`, which is then dropped.
 */
const gendered = groupBy((r) =>
  /\[P\d[MW]\]/.test(r.content.value) ? `${r.category}|${r.level}` : 'none',
)
  .filter(([k]) => k !== 'none')
  .map(([k, g]) => [...k.split('|'), g.records]);
table('Records with a gendered tag', ['category', 'level', 'records'], gendered);
