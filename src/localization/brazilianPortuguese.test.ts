import { ptBR } from './ptBR';
import { CATALOGUE, FORFEITS } from '../game/catalogue';
import { pledgeTextForLanguage } from '../game/types';

type Tree = { [key: string]: string | Tree };
const leaves = (tree: Tree): string[] =>
  Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : leaves(value)));

/** A pattern of whole words: a letter with an accent is a letter too ("estátua" holds no "tua"). */
const words = (source: string) => new RegExp(`(?<!\\p{L})(?:${source})(?!\\p{L})`, 'iu');

// Every Brazilian text of the app: the interface, the pledges and the forfeits.
const TEXTS = [
  ...leaves(ptBR as Tree),
  ...[...CATALOGUE, ...FORFEITS].map((record) => pledgeTextForLanguage(record, 'pt-BR')),
];

describe('Brazilian Portuguese', () => {
  // A Brazilian reads "tu" and its verbs, "estar a fazer" and Portugal's words as another
  // country's; each row carries a faulty sample, which its pattern must catch.
  it.each([
    ['the pronouns of "tu"', words('tu|ti|contigo|teu|tua|teus|tuas'), 'Conta aos teus amigos'],
    [
      'verbs of "tu"',
      words(
        'tens|estás|és|podes|queres|sabes|consegues|fazes|dizes|vais|preferes|gostas|achas|' +
          'conseguires|quiseres|disseres|tiveres',
      ),
      'Tens de escolher o que preferes',
    ],
    [
      '"tu" imperatives with a pronoun',
      words('(?:conta|diz|faz|mostra|deixa|escolhe|tira|senta)-(?:nos|lhe|te|o|a)'),
      'Conta-nos tudo',
    ],
    [
      'the progressive with "a"',
      words('(?:est|fic|continu|and)\\p{L}* a \\p{L}+[aei]r'),
      'fica a olhar, está a dançar',
    ],
    ['"tem de" for "tem que"', words('t[eê]m de \\p{L}+[aei]r'), '[P1A] tem de cantar'],
    [
      'the words of Portugal',
      words(
        'telemóvel|ecrã|batota|engate|pequeno-almoço|casa de banho|apetece|alcunha|desporto|' +
          'pestanas|soutien|sítio|parvo|foleir\\p{L}*|anedota|utilizador|palavra-passe|registo|' +
          'partilh\\p{L}+',
      ),
      'a frase de engate no ecrã do telemóvel',
    ],
    ['"até à" for "até a"', words('até à'), 'até à próxima carta'],
  ])('holds no %s', (_, pattern, sample) => {
    expect(sample).toMatch(pattern);
    expect(TEXTS.filter((text) => pattern.test(text))).toEqual([]);
  });

  it('is its own text in nearly every record, not a copy of the European one', () => {
    const copies = CATALOGUE.filter((p) => p['pt-BR']?.value === p.pt?.value);
    expect(copies.length).toBeLessThan(CATALOGUE.length / 10);
  });
});
