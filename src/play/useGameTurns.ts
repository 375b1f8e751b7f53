import { useEffect, useEffectEvent, useReducer } from 'react';

import type { RoundState } from './gameRound';
import { drawAnotherPledge } from './jokerTurns';
import { closeEvent, jokersLeftOf, startingTurns, turnReducer } from './turnReducer';
import { useCameUpPledges } from './useCameUpPledges';
import { useKeepGame, useKeptTurn } from './useGameSession';
import { fillCard } from '../game/fairPartners';
import { useGame } from '../game/GameProvider';
import type { Category, Level, Player } from '../game/types';

/**
 * The turns of one game on `turnReducer`: the draw when the wheel stops, jokers and forfeits, the
 * close that hands the turn on, the pledges that came up (for fresh pledges first) and the game
 * kept for a reload of the tab, its open card with it. The events go through the reducer, which judges each by the state
 * of the moment: a second press on a card already closing (a key pressed twice) closes nothing
 * more. The draws read the turn that the screen shows; the wheel takes its report at the fling,
 * and no turn changes between a fling and its stop, as only an open card changes it.
 */
export function useGameTurns(
  players: readonly Player[],
  level: Level,
  /** Called once each time a card closes, with that turn, once the next one shows. */
  onCardClosed: (closed: RoundState) => void,
) {
  const game = useGame();
  const kept = useKeptTurn(players);
  const [state, dispatch] = useReducer(turnReducer, kept, (turn) => startingTurns(players, turn));
  const { round, tallies, closed, told, turnRound, named, cardOpen } = state;
  useKeepGame(players, level, round, tallies, turnRound, named, cardOpen);
  const { cameUp, record: recordCameUp } = useCameUpPledges();

  const cardClosed = useEffectEvent(onCardClosed);
  useEffect(() => {
    if (closed) cardClosed(closed);
  }, [closed]);

  /** The card's text with the players' names, partners chosen in turn with fair partners on. */
  const fill = (text: string) =>
    fillCard(text, {
      players,
      currentPlayer: round.player,
      named,
      fair: game.rules.fairTurns,
    });

  /** Opens the card of the current player on a pledge of this category, or the no-match message. */
  const draw = (category: Category) => {
    const pledge = game.getPledge(category, level, round.player, players, cameUp);
    recordCameUp(pledge);
    const card = pledge && fill(pledge.content.value);
    dispatch({
      type: 'drawn',
      category,
      pledge,
      formattedPledgeContent: card?.text,
      partners: card?.partners,
    });
  };

  /** Another pledge for the card; false, and the joker stays in hand, when no other one fits. */
  const playJoker = (): boolean => {
    const { player, category, pledge: previous } = round;
    const pledge = drawAnotherPledge(
      () => game.getPledge(category ?? '', level, player, players, cameUp),
      previous,
    );
    if (!pledge) return false;
    recordCameUp(pledge);
    const card = fill(pledge.content.value);
    dispatch({
      type: 'joker',
      pledge,
      formattedPledgeContent: card.text,
      partners: card.partners,
    });
    return true;
  };

  const refuse = () => {
    let partners: readonly number[] = [];
    const forfeit = game.getForfeit(round.player, players, (text) => {
      const card = fill(text);
      partners = card.partners;
      return card.text;
    });
    dispatch({ type: 'refuse', forfeit, partners });
  };

  /** The open card's timer started, to end then, or stopped (no value). */
  const keepTimer = (endsAt: number | undefined) => dispatch({ type: 'timer', endsAt });

  const closeCard = () => dispatch(closeEvent(state, game.rules.fairTurns));

  return {
    round,
    tallies,
    cardOpen,
    told,
    jokersLeft: jokersLeftOf(state),
    pointsOfPlayer: tallies[players.indexOf(round.player)]?.points ?? 0,
    draw,
    playJoker,
    refuse,
    keepTimer,
    closeCard,
  };
}
