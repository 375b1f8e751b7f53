import { playersEqualOrHigherThanMinRequired } from './drawFilters';
import {
  compatibleWithGenderOfPlayers,
  transformRawPledgeIntoFormattedPledge,
} from './playerRules';
import { shuffleValuesFromArray } from './random';
import { scanTags } from './tags';
import { pledgeTextForLanguage, type Pledge, type PledgeText, type Player } from './types';

/** A light penalty for a refused pledge: texts in raw form, as a catalogue pledge holds them. */
export interface Forfeit extends Pick<Pledge, 'id' | 'content' | 'playersRequired'> {
  fr: PledgeText;
  de: PledgeText;
  es: PledgeText;
  pt: PledgeText;
}

type Texts = readonly [en: string, fr: string, de: string, es: string, pt: string];

function forfeit(id: string, [en, fr, de, es, pt]: Texts): Forfeit {
  const others = scanTags(en).filter((tag) => tag.playerNumber !== 1).length;
  return {
    id,
    content: { value: en },
    fr: { value: fr },
    de: { value: de },
    es: { value: es },
    pt: { value: pt },
    playersRequired: 1 + others,
  };
}

// Texts speak to the current player; every other player is lettered "A", so nothing in a text may
// depend on that player's gender. In French no tag follows a word that elides ("de", "que"…), and
// in Spanish none follows "y" or "o", whose form depends on the name that comes next.
export const FORFEITS: readonly Forfeit[] = [
  forfeit('sing-chorus', [
    '[P1A], sing the chorus of a song of your choice, loud and proud.',
    "[P1A], chante à pleins poumons le refrain d'une chanson de ton choix.",
    '[P1A], sing aus voller Kehle den Refrain eines Lieds deiner Wahl.',
    '[P1A], canta a pleno pulmón el estribillo de la canción que quieras.',
    '[P1A], canta a plenos pulmões o refrão de uma música à tua escolha.',
  ]),
  forfeit('third-person', [
    '[P1A], talk about yourself in the third person until the next card.',
    "[P1A], parle de toi à la troisième personne jusqu'à la prochaine carte.",
    '[P1A], sprich bis zur nächsten Karte von dir nur in der dritten Person.',
    '[P1A], habla de ti en tercera persona hasta la próxima carta.',
    '[P1A], fala de ti na terceira pessoa até à próxima carta.',
  ]),
  forfeit('rhymes', [
    '[P1A], talk in rhymes until the next card.',
    "[P1A], parle en rimes jusqu'à la prochaine carte.",
    '[P1A], sprich bis zur nächsten Karte nur in Reimen.',
    '[P1A], habla en rima hasta la próxima carta.',
    '[P1A], fala em rima até à próxima carta.',
  ]),
  forfeit('compliment', [
    '[P1A], give [P2A] a sincere compliment.',
    '[P1A], fais un compliment sincère à [P2A].',
    '[P1A], mach [P2A] ein ehrliches Kompliment.',
    '[P1A], hazle un cumplido sincero a [P2A].',
    '[P1A], faz um elogio sincero a [P2A].',
  ]),
  forfeit('accent', [
    '[P1A], speak with an accent chosen by [P2A] until the next card.',
    "[P1A], parle avec un accent choisi par [P2A] jusqu'à la prochaine carte.",
    '[P1A], sprich bis zur nächsten Karte mit einem Akzent, den [P2A] aussucht.',
    '[P1A], habla con el acento que elija [P2A] hasta la próxima carta.',
    '[P1A], fala com um sotaque escolhido por [P2A] até à próxima carta.',
  ]),
  forfeit('silent-dance', [
    '[P1A], dance for fifteen seconds without music.',
    '[P1A], danse quinze secondes sans musique.',
    '[P1A], tanz fünfzehn Sekunden lang ohne Musik.',
    '[P1A], baila quince segundos sin música.',
    '[P1A], dança durante quinze segundos sem música.',
  ]),
  forfeit('no-yes-no', [
    '[P1A], do not say "yes" or "no" until the next card.',
    '[P1A], ne dis ni "oui" ni "non" jusqu\'à la prochaine carte.',
    '[P1A], sag bis zur nächsten Karte weder "ja" noch "nein".',
    '[P1A], no digas "sí" ni "no" hasta la próxima carta.',
    '[P1A], não digas "sim" nem "não" até à próxima carta.',
  ]),
  forfeit('butler', [
    "[P1A], be [P2A]'s butler until the next card: fetch, serve and bow.",
    "[P1A], jusqu'à la prochaine carte, sers [P2A] comme un majordome : tu apportes, tu sers, tu t'inclines.",
    '[P1A], spiel bis zur nächsten Karte den Butler für [P2A]: holen, servieren, verbeugen.',
    '[P1A], haz de mayordomo para [P2A] hasta la próxima carta: traes, sirves y haces reverencias.',
    '[P1A], faz de mordomo para [P2A] até à próxima carta: vais buscar, serves e fazes vénias.',
  ]),
  forfeit('self-compliments', [
    "[P1A], look at yourself in your phone's camera and pay yourself three compliments out loud.",
    '[P1A], regarde-toi dans la caméra de ton téléphone et fais-toi trois compliments à voix haute.',
    '[P1A], schau dich in der Handykamera an und mach dir laut drei Komplimente.',
    '[P1A], mírate en la cámara del móvil y hazte tres cumplidos en voz alta.',
    '[P1A], olha para ti na câmara do telemóvel e faz-te três elogios em voz alta.',
  ]),
  forfeit('group-motto', [
    '[P1A], invent a motto for the group and teach everyone to chant it.',
    '[P1A], invente une devise pour le groupe et apprends à tout le monde à la scander.',
    '[P1A], denk dir ein Motto für die Gruppe aus und bring allen bei, es im Chor zu rufen.',
    '[P1A], inventa un lema para el grupo y enséñale a todo el mundo a corearlo.',
    '[P1A], inventa um lema para o grupo e ensina toda a gente a entoá-lo.',
  ]),
  forfeit('poem', [
    '[P1A], make up a short poem about [P2A] and recite it.',
    '[P1A], invente un petit poème sur [P2A] et récite-le.',
    '[P1A], denk dir ein kurzes Gedicht über [P2A] aus und trag es vor.',
    '[P1A], inventa un poema corto sobre [P2A] y recítalo.',
    '[P1A], inventa um pequeno poema sobre [P2A] e recita-o.',
  ]),
  forfeit('whisper', [
    '[P1A], whisper everything you say until the next card.',
    "[P1A], chuchote tout ce que tu dis jusqu'à la prochaine carte.",
    '[P1A], flüstere bis zur nächsten Karte alles, was du sagst.',
    '[P1A], dilo todo en susurros hasta la próxima carta.',
    '[P1A], diz tudo em sussurros até à próxima carta.',
  ]),
  forfeit('three-emotions', [
    '[P1A], act out three emotions chosen by [P2A], with your face only.',
    '[P1A], joue trois émotions choisies par [P2A], uniquement avec ton visage.',
    '[P1A], spiel drei Gefühle, die [P2A] aussucht, nur mit deinem Gesicht.',
    '[P1A], representa tres emociones que elija [P2A], solo con la cara.',
    '[P1A], representa três emoções escolhidas por [P2A], só com a cara.',
  ]),
  forfeit('number-one-fan', [
    '[P1A], cheer for [P2A] for fifteen seconds like their number one fan.',
    '[P1A], acclame [P2A] pendant quinze secondes comme un fan numéro un.',
    '[P1A], feuere [P2A] fünfzehn Sekunden lang an wie der größte Fan aller Zeiten.',
    '[P1A], anima a [P2A] durante quince segundos como si fueras su fan número uno.',
    '[P1A], aplaude [P2A] durante quinze segundos como se fosses fã número um.',
  ]),
  forfeit('palm-reading', [
    "[P1A], read [P2A]'s palm and predict their future with great confidence.",
    '[P1A], lis les lignes de la main à [P2A] et prédis son avenir avec un aplomb total.',
    '[P1A], lies [P2A] aus der Hand und sag mit voller Überzeugung die Zukunft voraus.',
    '[P1A], léele la mano a [P2A] y predice su futuro con total seguridad.',
    '[P1A], lê a sina a [P2A] pelas linhas da mão e prevê-lhe o futuro com toda a convicção.',
  ]),
  forfeit('name-jingle', [
    '[P1A], make up a short jingle with the names of everyone here and sing it.',
    '[P1A], invente un petit jingle avec les prénoms de tout le monde ici et chante-le.',
    '[P1A], denk dir einen kurzen Jingle mit den Namen aller hier aus und sing ihn.',
    '[P1A], inventa una cancioncilla con los nombres de todos los presentes y cántala.',
    '[P1A], inventa um pequeno jingle com os nomes de toda a gente aqui e canta-o.',
  ]),
  forfeit('nickname', [
    '[P1A], let [P2A] give you a friendly nickname for the rest of the game.',
    '[P1A], laisse [P2A] te trouver un surnom sympa pour le reste de la partie.',
    '[P1A], lass dir von [P2A] einen netten Spitznamen für den Rest des Spiels geben.',
    '[P1A], deja que [P2A] te ponga un mote cariñoso para el resto de la partida.',
    '[P1A], deixa [P2A] dar-te uma alcunha simpática para o resto do jogo.',
  ]),
  forfeit('made-up-language', [
    '[P1A], explain the rules of a sport in a made-up language until someone guesses the sport.',
    "[P1A], explique les règles d'un sport dans une langue inventée jusqu'à ce que quelqu'un devine lequel.",
    '[P1A], erklär die Regeln einer Sportart in einer Fantasiesprache, bis jemand errät, welche es ist.',
    '[P1A], explica las reglas de un deporte en un idioma inventado hasta que alguien adivine cuál es.',
    '[P1A], explica as regras de um desporto numa língua inventada até alguém adivinhar qual é.',
  ]),
  forfeit('other-hand', [
    '[P1A], use only the hand you do not write with until the next card.',
    "[P1A], n'utilise que la main avec laquelle tu n'écris pas, jusqu'à la prochaine carte.",
    '[P1A], benutz bis zur nächsten Karte nur die Hand, mit der du nicht schreibst.',
    '[P1A], usa solo la mano con la que no escribes hasta la próxima carta.',
    '[P1A], usa só a mão com que não escreves até à próxima carta.',
  ]),
  forfeit('funny-fact', [
    '[P1A], tell the group a funny story about you that nobody here knows.',
    '[P1A], raconte au groupe une anecdote amusante sur toi que personne ici ne connaît.',
    '[P1A], erzähl der Gruppe eine lustige Geschichte über dich, die hier noch niemand kennt.',
    '[P1A], cuéntale al grupo una anécdota divertida sobre ti que nadie aquí conozca.',
    '[P1A], conta ao grupo uma história engraçada sobre ti que ninguém aqui conheça.',
  ]),
  forfeit('statue', [
    '[P1A], strike a statue pose chosen by [P2A] and [P3A] and hold it for twenty seconds.',
    '[P1A], prends la pose de statue choisie par [P2A] et [P3A], et tiens-la vingt secondes.',
    '[P1A], nimm die Statuenpose ein, die [P2A] und [P3A] für dich aussuchen, und halte sie zwanzig Sekunden lang.',
    '[P1A], quédate veinte segundos inmóvil en la pose de estatua que te elija [P2A] junto con [P3A].',
    '[P1A], fica imóvel durante vinte segundos na pose de estátua que [P2A] e [P3A] escolherem para ti.',
  ]),
  forfeit('high-fives', [
    '[P1A], go around the group and give everyone a high five.',
    '[P1A], fais le tour du groupe et tape dans la main de chacun.',
    '[P1A], geh einmal durch die Gruppe und klatsch mit allen ab.',
    '[P1A], da una vuelta por el grupo y choca los cinco con todo el mundo.',
    '[P1A], dá a volta ao grupo e cumprimenta cada pessoa com um toque de mão.',
  ]),
  forfeit('three-qualities', [
    '[P1A], name three good qualities of [P2A].',
    '[P1A], cite trois qualités que tu trouves à [P2A].',
    '[P1A], nenne drei gute Eigenschaften von [P2A].',
    '[P1A], di tres cualidades de [P2A].',
    '[P1A], diz três qualidades de [P2A].',
  ]),
  forfeit('animal-noises', [
    '[P1A], answer only with animal noises until the next card.',
    "[P1A], ne réponds plus que par des cris d'animaux jusqu'à la prochaine carte.",
    '[P1A], antworte bis zur nächsten Karte nur mit Tiergeräuschen.',
    '[P1A], contesta solo con sonidos de animales hasta la próxima carta.',
    '[P1A], responde só com sons de animais até à próxima carta.',
  ]),
  forfeit('judge', [
    '[P1A], play the judge in a made-up dispute: [P2A] argues one side, [P3A] the other, and you give the verdict.',
    "[P1A], joue le juge dans une dispute inventée : [P2A] plaide d'un côté, [P3A] de l'autre, et tu rends ton verdict.",
    '[P1A], spiel Richter in einem erfundenen Streit: [P2A] vertritt die eine Seite, [P3A] die andere, und du fällst das Urteil.',
    '[P1A], haz de juez en una disputa inventada: [P2A] defiende una parte, [P3A] la otra, y tú dictas sentencia.',
    '[P1A], faz de juiz numa disputa inventada: [P2A] defende um lado, [P3A] o outro, e tu dás o veredicto.',
  ]),
  forfeit('one-word-story', [
    '[P1A], tell a thirty-second story that starts with a word chosen by [P2A].',
    '[P1A], raconte une histoire de trente secondes qui commence par un mot choisi par [P2A].',
    '[P1A], erzähl eine Geschichte von dreißig Sekunden, die mit einem Wort von [P2A] beginnt.',
    '[P1A], cuenta una historia de treinta segundos que empiece con una palabra elegida por [P2A].',
    '[P1A], conta uma história de trinta segundos que comece com uma palavra escolhida por [P2A].',
  ]),
  forfeit('air-guitar', [
    '[P1A], play a fifteen-second air guitar solo.',
    '[P1A], fais un solo de guitare imaginaire pendant quinze secondes.',
    '[P1A], spiel fünfzehn Sekunden lang ein Luftgitarrensolo.',
    '[P1A], toca un solo de guitarra imaginaria durante quince segundos.',
    '[P1A], toca um solo de guitarra imaginária durante quinze segundos.',
  ]),
  forfeit('two-truths', [
    '[P1A], tell two truths and one lie about yourself; the group guesses the lie.',
    '[P1A], dis deux vérités et un mensonge sur toi ; le groupe devine le mensonge.',
    '[P1A], erzähl zwei Wahrheiten und eine Lüge über dich; die Gruppe rät, was gelogen ist.',
    '[P1A], di dos verdades y una mentira sobre ti; el grupo adivina cuál es la mentira.',
    '[P1A], diz duas verdades e uma mentira sobre ti; o grupo adivinha qual é a mentira.',
  ]),
  forfeit('friendship-speech', [
    '[P1A], declare your eternal friendship to [P2A] in a theatrical speech.',
    '[P1A], déclare ton amitié éternelle à [P2A] dans un grand discours théâtral.',
    '[P1A], schwöre [P2A] in einer theatralischen Rede ewige Freundschaft.',
    '[P1A], declárale tu amistad eterna a [P2A] con un discurso muy teatral.',
    '[P1A], declara a tua amizade eterna a [P2A] num discurso bem teatral.',
  ]),
  forfeit('sound-effects', [
    '[P1A], add a sound effect to everything [P2A] does until the next card.',
    "[P1A], ajoute un bruitage à tout ce que fait [P2A] jusqu'à la prochaine carte.",
    '[P1A], unterleg bis zur nächsten Karte alles, was [P2A] tut, mit Geräuschen.',
    '[P1A], ponle efectos de sonido a todo lo que haga [P2A] hasta la próxima carta.',
    '[P1A], faz efeitos sonoros para tudo o que [P2A] fizer até à próxima carta.',
  ]),
  forfeit('time-traveller', [
    '[P1A], explain what a smartphone is to a time traveller from the year 1500, played by [P2A].',
    "[P1A], explique ce qu'est un smartphone à un voyageur venu de l'an 1500, joué par [P2A].",
    '[P1A], erklär einem Zeitreisenden aus dem Jahr 1500, gespielt von [P2A], was ein Smartphone ist.',
    '[P1A], explícale qué es un móvil a un viajero del tiempo llegado del año 1500, al que interpreta [P2A].',
    '[P1A], explica o que é um telemóvel a um viajante do tempo vindo do ano 1500, interpretado por [P2A].',
  ]),
  forfeit('hum-a-song', [
    '[P1A], hum a tune until the group guesses it.',
    "[P1A], fredonne une chanson jusqu'à ce que le groupe la devine.",
    '[P1A], summ eine Melodie, bis die Gruppe sie errät.',
    '[P1A], tararea una canción hasta que el grupo la adivine.',
    '[P1A], trauteia uma música até o grupo a adivinhar.',
  ]),
];

export interface ForfeitRequest {
  currentPlayer: Player;
  players: readonly Player[];
  languageCode: string;
}

/**
 * A forfeit drawn by the rules of a pledge: from a fresh random order, the first whose text in the
 * language the players can fill (their number, then the genders its tags ask for), with the tags
 * replaced by their names. No value when none fits.
 */
export function drawForfeit(
  forfeits: readonly Forfeit[],
  { currentPlayer, players, languageCode }: ForfeitRequest,
): string | undefined {
  for (const entry of shuffleValuesFromArray([...forfeits])) {
    if (!playersEqualOrHigherThanMinRequired(players.length, entry)) continue;
    const candidate = { content: { value: pledgeTextForLanguage(entry, languageCode) } };
    if (compatibleWithGenderOfPlayers(players, currentPlayer, candidate)) {
      return transformRawPledgeIntoFormattedPledge(players, currentPlayer, candidate);
    }
  }
  return undefined;
}
