/*
 * Drives the turn reducer with short event sequences and checks the card, the tallies and the turn
 * order after them. Most tests put a card on the table, fold events over that state and look at
 * the result; a state compared with toBe proves that a refused event returned the very same
 * object. The close event is built from a state before it is applied, since it carries the next
 * player and count. The later tests replay random numbers or random event scripts and check rules
 * that must hold for them all.
 */
import fc from 'fast-check';

import { offersRating, type RoundState } from './gameRound';
import { gameSummary, outcomeOf, startingTallies } from './jokerTurns';
import {
  canPlayJoker,
  closeEvent,
  jokersLeftOf,
  startingTurns,
  turnReducer,
  type TurnEvent,
  type TurnState,
} from './turnReducer';
import { makePledge } from '../../test/pledges';
import { randomNumbers, replay } from '../../test/randomSource';
import { getRandomPlayerFromPlayers } from '../game/random';
import type { Category, Player, Pledge } from '../game/types';

/**
 * The three stand at positions 0, 1 and 2, and the tallies, the named counts and the partners
 * below use these positions.
 */
const ana: Player = { id: 'a', name: 'Ana', gender: 2 };
const bob: Player = { id: 'b', name: 'Bob', gender: 1 };
const cleo: Player = { id: 'c', name: 'Cleo', gender: 2 };
const players = [ana, bob, cleo];

const dare = makePledge('dare', '[P1A] dares');
const other = makePledge('other', '[P1A] does something else');

/** The card of a turn as the screen shows it when the wheel stops. */
const stopped = (
  player: Player,
  { count = 1, pledge = dare as Pledge | null, category = 'action' as Category } = {},
): RoundState => ({
  player,
  count,
  category,
  pledge: pledge ?? undefined,
  formattedPledgeContent: pledge?.content.value.replace('[P1A]', player.name),
});

/** The game with this card on the table. */
const onCard = (state: TurnState, round: RoundState): TurnState => ({
  ...state,
  round,
  cardOpen: true,
});
const start = (round: RoundState): TurnState => onCard(startingTurns(players), round);
/**
 * Folds the events from left to right, each one applied to the state the previous one left.
 */
const run = (state: TurnState, ...events: TurnEvent[]) => events.reduce(turnReducer, state);
/** The wheel's stop; `null`: no pledge fits, and the card shows the no-match message. */
const drawn = (pledge: Pledge | null = dare, category: Category = 'action'): TurnEvent => ({
  type: 'drawn',
  category,
  pledge: pledge ?? undefined,
  formattedPledgeContent: pledge?.content.value,
});
const joker: TurnEvent = { type: 'joker', pledge: other, formattedPledgeContent: 'Bob does…' };
const refuse: TurnEvent = { type: 'refuse', forfeit: 'Bob, do ten squats.' };
/**
 * The event holds the count of the state passed in plus one, so a close built from an older state
 * still carries that older count.
 */
const close = (state: TurnState): TurnEvent => closeEvent(state, false);

// closeEvent looks up Math.random when it is called, so its default source is this fixed 0.5 and
// the next player is predictable. Tests that bring their own random numbers restore the mocks
// first.
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.5));
afterEach(() => jest.restoreAllMocks());

describe('the card on the table', () => {
  it('a game starts with no card, at the kept turn when there is one', () => {
    const kept = { round: { player: cleo, count: 7 }, tallies: startingTallies(players) };
    // The kept game has no turn round, so it is derived from the current player: Cleo is at
    // position 2, hence [2]. The named counts start at one zero per player.
    expect(startingTurns(players, kept)).toEqual({
      players,
      ...kept,
      turnRound: [2],
      named: [0, 0, 0],
      cardOpen: false,
    });
    // When the kept game does have a turn round and named counts, they are taken over as they are,
    // not derived again.
    const mid = { ...kept, turnRound: [0, 2], named: [1, 0, 3] };
    expect(startingTurns(players, mid)).toEqual({ players, ...mid, cardOpen: false });
    expect(startingTurns(players)).toMatchObject({ round: { count: 1 }, cardOpen: false });
    // toContain compares by identity, which matters because the reducer finds the current player
    // with indexOf; an equal copy would not be found.
    expect(players).toContain(startingTurns(players).round.player);
  });

  it("the wheel's stop opens the card on the draw, for the same player and turn", () => {
    // Starts from a refused card so that its round holds a forfeit. The draw must build the round
    // anew: a forfeit carried over would make the toEqual below fail. The card is shut by hand
    // because a real close would pass the turn on.
    const refused = run(start(stopped(bob, { count: 3 })), refuse);
    const state = run({ ...refused, cardOpen: false }, drawn(other, 'truth'));
    expect(state.cardOpen).toBe(true);
    expect(state.round).toEqual({
      player: bob,
      count: 3,
      category: 'truth',
      pledge: other,
      formattedPledgeContent: other.content.value,
    });
    // A draw is accepted while a card is still open, and one without a pledge clears the previous
    // pledge and its text.
    expect(run(state, drawn(null)).round).toMatchObject({
      pledge: undefined,
      formattedPledgeContent: undefined,
    });
  });

  it('a game kept with its card open starts with that card on the table', () => {
    const round = { ...stopped(bob, { count: 5 }), forfeit: 'Bob, do ten squats.' };
    const kept = { round, tallies: startingTallies(players), cardOpen: true };
    const state = startingTurns(players, kept);
    expect(state).toMatchObject({ round, cardOpen: true });
    // The forfeit restored with the round still decides the outcome, so the close counts it for
    // Bob, at position 1.
    expect(run(state, close(state)).tallies[1]).toMatchObject({ forfeitsTaken: 1 });
  });

  it("keeps the open card's timer until the text changes or the card closes", () => {
    const timing = start(stopped(bob));
    const running = run(timing, { type: 'timer', endsAt: 1234 });
    expect(running.round.timerEndsAt).toBe(1234);
    expect(run(running, { type: 'timer', endsAt: undefined }).round.timerEndsAt).toBeUndefined();
    // Each event drops the timer in its own way: the joker builds a round without it, the refusal
    // sets it to undefined and the close replaces the whole round.
    for (const event of [joker, refuse, close(running)]) {
      expect(run(running, event).round.timerEndsAt).toBeUndefined();
    }
    const closed = run(running, close(running));
    // A timer event that comes after the close must not put an end time on the next player's
    // round.
    expect(run(closed, { type: 'timer', endsAt: 99 })).toBe(closed);
  });

  it('a close hands the turn on once: a second one, before or after the next stop, waits', () => {
    const before = start(stopped(bob, { count: 4 }));
    const once = run(before, close(before));
    expect(once).toMatchObject({ cardOpen: false, closed: before.round });
    // The first close left no card open, so this second one returns the same object and the count
    // stays at 5.
    expect(run(once, close(once))).toBe(once);
    expect(run(once, joker)).toBe(once);
    expect(run(once, refuse)).toBe(once);
    // The close is built from the state with count 5, so it carries 6. It takes effect here
    // because the draw before it opened a card, and the turn it records as closed is the one with
    // count 5.
    const next = run(once, drawn(), close(once));
    expect(next.round.count).toBe(6);
    expect(next.closed).toMatchObject({ player: bob, count: 5 });
  });
});

describe('whose turn is told when a card closes', () => {
  // Each case lists the players who get the turn and the name and mark expected after each close.
  // For Bob three times running the mark goes false, true, false: it is set only when the name
  // repeats and the previous mark was not set. The last case shows that names are compared, not
  // ids.
  it.each<[string, Player[], [string, boolean][]]>([
    [
      'a new name plainly',
      [bob, cleo],
      [
        ['Bob', false],
        ['Cleo', false],
      ],
    ],
    [
      'the same name twice in a row apart, then plainly again',
      [bob, bob, bob, ana],
      [
        ['Bob', false],
        ['Bob', true],
        ['Bob', false],
        ['Ana', false],
      ],
    ],
    [
      'two players of one name as one',
      [bob, { ...bob, id: 'b2' }],
      [
        ['Bob', false],
        ['Bob', true],
      ],
    ],
  ])('tells %s', (_, nextPlayers, told) => {
    let state = startingTurns(players);
    expect(state.told).toBeUndefined();
    const seen: [string, boolean][] = [];
    for (const player of nextPlayers) {
      // Each close needs a fresh draw before it, as a close with no card open is ignored. The next
      // player is written into the event, so no random pick is involved.
      state = run(state, drawn(), {
        type: 'close',
        next: { player, count: state.round.count + 1 },
      });
      seen.push([state.told?.name ?? '', state.told?.again ?? false]);
    }
    expect(seen).toEqual(told);
  });
});

describe('who the cards name', () => {
  it('counts the partners of every card shown: drawn, by a joker, a forfeit; not of an event refused', () => {
    let state = start(stopped(bob));
    const drawnWithPartner: TurnEvent = {
      type: 'drawn',
      category: 'action',
      pledge: dare,
      formattedPledgeContent: 'Bob dares Ana',
      partners: [0],
    };
    // The draw names position 0, giving [1, 0, 0]; the joker names 2 and 0, giving [2, 0, 1]. Bob,
    // whose turn it is, gains nothing.
    state = run(state, drawnWithPartner, { ...joker, partners: [2, 0] });
    expect(state.named).toEqual([2, 0, 1]);
    // The forfeit adds one for position 2, and the close carries the counts on into the next turn.
    state = run(state, { ...refuse, partners: [2] }, close(state));
    expect(state.named).toEqual([2, 0, 2]);
    // With no card open, a joker or a refusal is no card: nobody is counted.
    expect(run(state, { ...joker, partners: [1] }, { ...refuse, partners: [1] })).toBe(state);
  });
});

describe('a turn with jokers', () => {
  it('a joker keeps the player, the category and the count, and shows the new pledge', () => {
    const state = run(start(stopped(bob, { count: 5, category: 'truth' })), joker);
    expect(state.round).toEqual({
      player: bob,
      category: 'truth',
      count: 5,
      pledge: other,
      formattedPledgeContent: 'Bob does…',
    });
    // The toEqual above would accept a copy of Bob, but a copy would no longer be found among the
    // players and his later counts would be lost.
    expect(state.round.player).toBe(bob);
    expect(state.tallies[1]).toEqual({
      jokersLeft: 1,
      pledgesDone: 0,
      jokersUsed: 1,
      forfeitsTaken: 0,
      points: 0,
    });
    expect([state.tallies[0], state.tallies[2]]).toEqual(startingTallies([ana, cleo]));
  });

  it('jokers run out after two: a third changes nothing', () => {
    const twice = run(start(stopped(bob)), joker, joker);
    expect(jokersLeftOf(twice)).toBe(0);
    expect(canPlayJoker(twice)).toBe(false);
    // The third joker brings a different pledge, so the state would visibly change if it were
    // accepted.
    expect(run(twice, { ...joker, pledge: dare })).toBe(twice);
  });

  it.each<[string, RoundState]>([
    ['the no-match message', stopped(bob, { pledge: null })],
    ['a forfeit', { ...stopped(bob), forfeit: 'Bob, hum a song.' }],
  ])('neither a joker nor a refusal applies to %s', (_, round) => {
    const state = start(round);
    // The card is open and Bob has both jokers left, so what blocks the event is that the card
    // shows no pledge.
    expect(run(state, joker)).toBe(state);
    expect(run(state, refuse)).toBe(state);
  });

  it('a refusal shows the forfeit in place of the pledge, for the same player and turn', () => {
    const state = run(start(stopped(bob, { count: 3 })), refuse);
    expect(state.round).toMatchObject({ player: bob, count: 3, forfeit: 'Bob, do ten squats.' });
    expect(outcomeOf(state.round)).toBe('forfeit');
  });

  // The last column holds just the figures that differ from an untouched tally. The card is an
  // action by default, hence 2 points when it is done and 1 for the forfeit.
  it.each<[string, TurnEvent[], Partial<Record<string, number>>]>([
    ['a pledge card counts as a pledge done', [], { pledgesDone: 1, points: 2 }],
    ['a forfeit card counts as a forfeit taken', [refuse], { forfeitsTaken: 1, points: 1 }],
    [
      'a joker then a forfeit',
      [joker, refuse],
      { forfeitsTaken: 1, jokersUsed: 1, jokersLeft: 1, points: 1 },
    ],
  ])('closing: %s, and the turn once', (_, events, tally) => {
    const before = run(start(stopped(bob, { count: 4 })), ...events);
    const after = run(before, close(before));
    // The exact match also proves that nothing of the closed card, such as its category or pledge,
    // stays in the new round.
    expect(after.round).toEqual({ player: bob, count: 5 });
    expect(after.tallies[1]).toEqual({
      jokersLeft: 2,
      pledgesDone: 0,
      jokersUsed: 0,
      forfeitsTaken: 0,
      points: 0,
      ...tally,
    });
  });

  // The points follow the category of the closed card. A joker keeps the category, so a strip
  // replaced by another pledge still scores 3, while a refused strip brings just the forfeit's 1.
  it.each<[string, RoundState, TurnEvent[], number]>([
    ['a truth done scores 1', stopped(bob, { category: 'truth' }), [], 1],
    ['an action done 2', stopped(bob), [], 2],
    ['a strip done 3', stopped(bob, { category: 'strip' }), [], 3],
    [
      "a joker's pledge done, of the same category",
      stopped(bob, { category: 'strip' }),
      [joker],
      3,
    ],
    [
      'a refused card nothing, its forfeit done 1',
      stopped(bob, { category: 'strip' }),
      [refuse],
      1,
    ],
    ['the no-match message nothing', stopped(bob, { pledge: null }), [], 0],
  ])('points: %s', (_, round, events, points) => {
    const before = run(start(round), ...events);
    const after = run(before, close(before));
    // Bob is at position 1, so the zeros on both sides show that nobody else was credited.
    expect(after.tallies.map((tally) => tally.points)).toEqual([0, points, 0]);
  });

  it('closing the no-match message counts the turn but nothing in the tally', () => {
    const before = start(stopped(bob, { pledge: null }));
    const after = run(before, close(before));
    expect(after.round.count).toBe(2);
    expect(after.tallies).toEqual(before.tallies);
  });

  it('with no players there is nobody to count for', () => {
    const state = startingTurns([]);
    const stoppedState = onCard(state, { ...state.round, formattedPledgeContent: 'x' });
    // With no players the current one is at position -1, so the jokers left fall back to 0 and the
    // close leaves the empty tallies alone.
    expect(jokersLeftOf(stoppedState)).toBe(0);
    expect(turnReducer(stoppedState, close(stoppedState)).tallies).toEqual([]);
  });

  it('the rating prompt still follows the count of closed cards: from the eighth', () => {
    let state = start(stopped(ana));
    const offered: boolean[] = [];
    for (let turn = 1; turn <= 9; turn++) {
      state = run(state, drawn(), turn % 2 ? refuse : joker);
      // The count equals the turn number here, because the game starts at 1 and each pass closes
      // one card. The prompt therefore first appears on the eighth pass, and nine closes end at
      // count 10.
      offered.push(offersRating(state.round, true));
      state = run(state, close(state));
    }
    expect(offered).toEqual([false, false, false, false, false, false, false, true, true]);
    expect(state.round.count).toBe(10);
  });
});

describe('the summary', () => {
  it('gives the figures of a scripted game, in the order of players', () => {
    jest.restoreAllMocks();
    // Turns go Ana, Bob, Cleo, Ana: the next player is given, not drawn.
    const script: [Player, TurnEvent[]][] = [
      [ana, [joker, joker, refuse]],
      [bob, []],
      [cleo, [refuse]],
      [ana, []],
      [bob, [joker]],
    ];
    let state = start(stopped(ana));
    script.forEach(([player, events], i) => {
      // Puts the scripted player on the table in place of the one the previous close named, so the
      // tally goes to the player in the script.
      state = onCard(state, stopped(player, { count: i + 1 }));
      state = run(state, ...events);
      state = run(state, { type: 'close', next: { player: ana, count: i + 2 } });
    });
    // Ana plays turns 1 and 4: two jokers and a forfeit, then a pledge done, which gives 1, 2, 1.
    expect(
      gameSummary(players, state.tallies).map((row) => [
        row.player.name,
        row.pledgesDone,
        row.jokersUsed,
        row.forfeitsTaken,
      ]),
    ).toEqual([
      ['Ana', 1, 2, 1],
      ['Bob', 2, 1, 0],
      ['Cleo', 0, 0, 1],
    ]);
  });
});

describe('the turn order of the close', () => {
  const group = [...players, { id: 'd', name: 'Dan', gender: 1 } as Player];
  /** The players of `turns` closes, each card closed as it opens, under this random source. */
  const playersOf = (turns: number, fair: boolean, random: () => number) => {
    let state = startingTurns(group, {
      round: { player: ana, count: 1 },
      tallies: startingTallies(group),
    });
    // The starting player is the first entry, so the loop makes one close fewer than `turns`.
    const order = [state.round.player];
    for (let turn = 1; turn < turns; turn++) {
      state = turnReducer(turnReducer(state, drawn()), closeEvent(state, fair, random));
      order.push(state.round.player);
    }
    return order;
  };

  it('off, hands the turn on exactly as the plain pick does under the same random numbers', () => {
    jest.restoreAllMocks();
    fc.assert(
      fc.property(randomNumbers(), (numbers) => {
        const replayed = replay(numbers);
        const plain = [ana];
        while (plain.length < 20)
          plain.push(getRandomPlayerFromPlayers(plain.at(-1), group, replayed));
        // Each side gets its own replay of the same numbers, so both read from the beginning. The
        // close must use them exactly as the plain pick does, or the two orders would drift apart.
        expect(playersOf(20, false, replay(numbers))).toEqual(plain);
      }),
    );
  });

  it('fair, gives each of four players a turn every four closes', () => {
    jest.restoreAllMocks();
    fc.assert(
      fc.property(randomNumbers(), (numbers) => {
        // Twelve turns make three blocks of four. Ana, who starts, already counts in the first
        // block, and a set of size 4 means nobody in a block came twice.
        const order = playersOf(12, true, replay(numbers));
        for (let round = 0; round < 3; round++) {
          expect(new Set(order.slice(round * 4, round * 4 + 4)).size).toBe(4);
        }
      }),
    );
  });
});

describe('the algebra of a game', () => {
  // Steps come in any order, so scripts also contain jokers, refusals and closes with no card
  // open, and stops on a card that is still open.
  const step = fc.oneof(
    fc.record({ kind: fc.constant('stop' as const), matched: fc.boolean() }),
    fc.constant({ kind: 'joker' as const }),
    fc.constant({ kind: 'refuse' as const }),
    fc.constant({ kind: 'close' as const }),
  );

  it('jokers never go below zero; done plus forfeits is the cards closed with a pledge or forfeit', () => {
    jest.restoreAllMocks();
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 5 }), fc.array(step, { maxLength: 60 }), (n, steps) => {
        // Takes the first n of five players, so a game with a single player is tried as well.
        const group = players
          .concat({ id: 'd', name: 'Dan', gender: 1 }, { id: 'e', name: 'Eve', gender: 2 })
          .slice(0, n);
        let state: TurnState = startingTurns(group);
        let counted = 0;
        let closes = 0;
        for (const s of steps) {
          const before = state;
          if (s.kind === 'stop') {
            state = turnReducer(state, drawn(s.matched ? dare : null));
            expect(state.cardOpen).toBe(true);
          } else if (s.kind === 'joker') {
            state = turnReducer(state, joker);
          } else if (s.kind === 'refuse') {
            state = turnReducer(state, refuse);
          } else {
            if (state.cardOpen) {
              // The outcome has to be read before the close, which replaces the round with the
              // next turn's.
              if (outcomeOf(state.round) !== 'unmatched') counted += 1;
              closes += 1;
            }
            state = turnReducer(state, closeEvent(state, true));
            if (before.cardOpen) expect(state.closed).toBe(before.round);
            expect(state.cardOpen).toBe(false);
          }
          // With no card on the table, only the wheel's stop changes anything.
          if (!before.cardOpen && s.kind !== 'stop') expect(state).toBe(before);
          // Only a close may move the turn on; a stop, a joker or a refusal must keep both the
          // player and the count.
          if (s.kind !== 'close') {
            expect(state.round.player).toBe(before.round.player);
            expect(state.round.count).toBe(before.round.count);
          }
        }
        const sum = (pick: (t: TurnState['tallies'][number]) => number) =>
          state.tallies.reduce((total, tally) => total + pick(tally), 0);
        // Closes of the no-match message are included here but not in `counted`, so the two totals
        // may differ.
        expect(state.round.count).toBe(1 + closes);
        expect(sum((t) => t.pledgesDone + t.forfeitsTaken)).toBe(counted);
        state.tallies.forEach((t) => {
          expect(t.jokersLeft).toBeGreaterThanOrEqual(0);
          // Each player starts with two jokers, and playing one moves it from left to used, so the
          // sum stays at 2.
          expect(t.jokersLeft + t.jokersUsed).toBe(2);
        });
      }),
    );
  });
});
