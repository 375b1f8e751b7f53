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
    '[P1A], sing laut und stolz den Refrain eines Lieds deiner Wahl.',
    '[P1A], canta a pleno pulmón el estribillo de la canción que quieras.',
    '[P1A], canta a plenos pulmões o refrão de uma música à tua escolha.',
  ]),
  forfeit('ten-squats', [
    '[P1A], do ten squats.',
    '[P1A], fais dix squats.',
    '[P1A], mach zehn Kniebeugen.',
    '[P1A], haz diez sentadillas.',
    '[P1A], faz dez agachamentos.',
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
  forfeit('sports-commentator', [
    '[P1A], talk like a sports commentator until your next turn.',
    "[P1A], parle comme un commentateur sportif jusqu'à ton prochain tour.",
    '[P1A], sprich wie ein Sportkommentator, bis du wieder dran bist.',
    '[P1A], habla como un comentarista deportivo hasta tu próximo turno.',
    '[P1A], fala como um comentador desportivo até voltar a ser a tua vez.',
  ]),
  forfeit('silent-dance', [
    '[P1A], dance for fifteen seconds without music.',
    '[P1A], danse quinze secondes sans musique.',
    '[P1A], tanz fünfzehn Sekunden lang ohne Musik.',
    '[P1A], baila quince segundos sin música.',
    '[P1A], dança durante quinze segundos sem música.',
  ]),
  forfeit('alphabet-backwards', [
    '[P1A], say the alphabet backwards as far as you can without a mistake.',
    "[P1A], récite l'alphabet à l'envers aussi loin que possible sans te tromper.",
    '[P1A], sag das Alphabet rückwärts auf, so weit du ohne Fehler kommst.',
    '[P1A], recita el abecedario al revés hasta donde llegues sin equivocarte.',
    '[P1A], diz o alfabeto ao contrário até onde conseguires sem te enganares.',
  ]),
  forfeit('animal-imitation', [
    '[P1A], imitate an animal chosen by [P2A] until the group guesses it.',
    "[P1A], imite un animal choisi par [P2A] jusqu'à ce que le groupe le devine.",
    '[P1A], imitiere ein Tier, das [P2A] aussucht, bis die Runde es errät.',
    '[P1A], imita a un animal que elija [P2A] hasta que el grupo lo adivine.',
    '[P1A], imita um animal escolhido por [P2A] até o grupo adivinhar.',
  ]),
  forfeit('plank', [
    '[P1A], hold a plank for twenty seconds.',
    '[P1A], tiens la position de la planche pendant vingt secondes.',
    '[P1A], halte zwanzig Sekunden lang den Unterarmstütz.',
    '[P1A], aguanta veinte segundos haciendo la plancha.',
    '[P1A], faz a prancha durante vinte segundos.',
  ]),
  forfeit('one-leg', [
    '[P1A], stand on one leg for thirty seconds.',
    '[P1A], tiens-toi sur une jambe pendant trente secondes.',
    '[P1A], steh dreißig Sekunden lang auf einem Bein.',
    '[P1A], quédate a la pata coja durante treinta segundos.',
    '[P1A], fica só num pé durante trinta segundos.',
  ]),
  forfeit('poem', [
    '[P1A], make up a short poem about [P2A] and recite it.',
    '[P1A], invente un petit poème sur [P2A] et récite-le.',
    '[P1A], denk dir ein kurzes Gedicht über [P2A] aus und trag es vor.',
    '[P1A], inventa un poema corto sobre [P2A] y recítalo.',
    '[P1A], inventa um pequeno poema sobre [P2A] e recita-o.',
  ]),
  forfeit('whisper', [
    '[P1A], whisper everything you say until your next turn.',
    "[P1A], chuchote tout ce que tu dis jusqu'à ton prochain tour.",
    '[P1A], flüstere alles, was du sagst, bis du wieder dran bist.',
    '[P1A], dilo todo en susurros hasta tu próximo turno.',
    '[P1A], diz tudo em sussurros até voltar a ser a tua vez.',
  ]),
  forfeit('jumping-jacks', [
    '[P1A], do fifteen jumping jacks.',
    '[P1A], fais quinze sauts en étoile.',
    '[P1A], mach fünfzehn Hampelmänner.',
    '[P1A], haz quince saltos de tijera.',
    '[P1A], faz quinze polichinelos.',
  ]),
  forfeit('weather-forecast', [
    '[P1A], present the weather forecast for this room as if on TV.',
    '[P1A], présente la météo de la pièce comme à la télé.',
    '[P1A], moderiere den Wetterbericht für diesen Raum wie im Fernsehen.',
    '[P1A], presenta el tiempo de esta sala como en la tele.',
    '[P1A], apresenta a meteorologia desta sala como na televisão.',
  ]),
  forfeit('joke', [
    '[P1A], tell a joke; if nobody laughs, tell another one.',
    '[P1A], raconte une blague ; si personne ne rit, racontes-en une autre.',
    '[P1A], erzähl einen Witz; wenn keiner lacht, erzähl noch einen.',
    '[P1A], cuenta un chiste; si nadie se ríe, cuenta otro.',
    '[P1A], conta uma piada; se ninguém se rir, conta outra.',
  ]),
  forfeit('swap-seats', [
    '[P1A], swap seats with [P2A].',
    '[P1A], échange ta place avec [P2A].',
    '[P1A], tausch den Platz mit [P2A].',
    '[P1A], cámbiate de sitio con [P2A].',
    '[P1A], troca de lugar com [P2A].',
  ]),
  forfeit('nickname', [
    '[P1A], let [P2A] give you a friendly nickname for the rest of the game.',
    '[P1A], laisse [P2A] te trouver un surnom sympa pour le reste de la partie.',
    '[P1A], lass dir von [P2A] einen netten Spitznamen für den Rest des Spiels geben.',
    '[P1A], deja que [P2A] te ponga un mote cariñoso para el resto de la partida.',
    '[P1A], deixa [P2A] dar-te uma alcunha simpática para o resto do jogo.',
  ]),
  forfeit('morning-mime', [
    '[P1A], mime your morning routine in thirty seconds.',
    '[P1A], mime ta routine du matin en trente secondes.',
    '[P1A], stell deine Morgenroutine in dreißig Sekunden pantomimisch dar.',
    '[P1A], representa con mímica tu rutina de la mañana en treinta segundos.',
    '[P1A], faz a mímica da tua rotina da manhã em trinta segundos.',
  ]),
  forfeit('opera-sentence', [
    '[P1A], sing your next sentence like an opera singer.',
    "[P1A], chante ta prochaine phrase comme à l'opéra.",
    '[P1A], sing deinen nächsten Satz wie in der Oper.',
    '[P1A], canta tu próxima frase como en la ópera.',
    '[P1A], canta a tua próxima frase como na ópera.',
  ]),
  forfeit('funny-fact', [
    '[P1A], tell the group a funny story about you that nobody here knows.',
    '[P1A], raconte au groupe une anecdote amusante sur toi que personne ici ne connaît.',
    '[P1A], erzähl der Runde eine lustige Geschichte über dich, die hier noch niemand kennt.',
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
    '[P1A], geh durch die Runde und klatsch mit allen ab.',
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
    '[P1A], answer only with animal noises until your next turn.',
    "[P1A], ne réponds plus que par des cris d'animaux jusqu'à ton prochain tour.",
    '[P1A], antworte nur noch mit Tiergeräuschen, bis du wieder dran bist.',
    '[P1A], contesta solo con sonidos de animales hasta tu próximo turno.',
    '[P1A], responde só com sons de animais até voltar a ser a tua vez.',
  ]),
  forfeit('slow-motion', [
    '[P1A], walk across the room in slow motion.',
    '[P1A], traverse la pièce au ralenti.',
    '[P1A], geh in Zeitlupe durch den Raum.',
    '[P1A], cruza la sala a cámara lenta.',
    '[P1A], atravessa a sala em câmara lenta.',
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
  forfeit('straight-face', [
    '[P1A], keep a straight face for thirty seconds while [P2A] tries to make you laugh.',
    '[P1A], garde ton sérieux pendant trente secondes : [P2A] va tout faire pour te faire rire.',
    '[P1A], bleib dreißig Sekunden lang ernst, während [P2A] versucht, dich zum Lachen zu bringen.',
    '[P1A], aguanta treinta segundos sin reírte mientras [P2A] intenta hacerte reír.',
    '[P1A], aguenta trinta segundos sem te rires enquanto [P2A] tenta fazer-te rir.',
  ]),
  forfeit('friendship-speech', [
    '[P1A], declare your eternal friendship to [P2A] in a theatrical speech.',
    '[P1A], déclare ton amitié éternelle à [P2A] dans un grand discours théâtral.',
    '[P1A], schwöre [P2A] in einer theatralischen Rede ewige Freundschaft.',
    '[P1A], declárale tu amistad eterna a [P2A] con un discurso muy teatral.',
    '[P1A], declara a tua amizade eterna a [P2A] num discurso bem teatral.',
  ]),
  forfeit('countdown', [
    '[P1A], count down from twenty to zero in another language.',
    '[P1A], compte à rebours de vingt à zéro dans une autre langue.',
    '[P1A], zähl in einer anderen Sprache von zwanzig rückwärts bis null.',
    '[P1A], cuenta hacia atrás de veinte a cero en otro idioma.',
    '[P1A], faz uma contagem decrescente de vinte a zero noutra língua.',
  ]),
  forfeit('catwalk', [
    '[P1A], walk the room like a catwalk model; [P2A] and [P3A] each give you a score out of ten.',
    '[P1A], défile dans la pièce comme sur un podium ; [P2A] et [P3A] te donnent chacun une note sur dix.',
    '[P1A], lauf wie auf dem Laufsteg durch den Raum; [P2A] und [P3A] geben dir jeweils eine Note von eins bis zehn.',
    '[P1A], desfila por la sala como en una pasarela; tanto [P2A] como [P3A] te ponen nota del uno al diez.',
    '[P1A], desfila pela sala como numa passerelle; [P2A] e [P3A] dão-te cada um uma nota de um a dez.',
  ]),
  forfeit('hum-a-song', [
    '[P1A], hum a song until the group guesses it.',
    "[P1A], fredonne une chanson jusqu'à ce que le groupe la devine.",
    '[P1A], summ ein Lied, bis die Runde es errät.',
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
