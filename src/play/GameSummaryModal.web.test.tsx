/*
 * Renders the end-of-game summary into a real DOM, once with points and once with jokers, and
 * compares the dialog's whole text, which fixes both the order of the players and the lines each
 * one gets.
 */
import { GameSummaryModal } from './GameSummaryModal';
import type { SummaryRow } from './jokerTurns';
import { click, renderInPage } from '../../test/renderInPage';
import type { Player } from '../game/types';

const row = (name: string, points: number): SummaryRow => ({
  player: { id: name, name, gender: 1 } as Player,
  pledgesDone: 2,
  jokersUsed: 1,
  forfeitsTaken: 0,
  points,
});
/**
 * Ana and Cleo tie on 2 points behind Bob's 5, so the ranks are 1, 2, 2 and the tied players keep
 * their order.
 */
const ROWS = [row('Ana', 2), row('Bob', 5), row('Cleo', 2)];

describe('the game summary in a browser', () => {
  it.each<[string, boolean, boolean, string]>([
    [
      'points alone: ranked, the winner first',
      false,
      true,
      'BobWinner 🏆5 pointsAnaRank 22 pointsCleoRank 22 points',
    ],
    [
      'jokers alone: in the order of players',
      true,
      false,
      'AnaPledges done: 2Jokers used: 1Forfeits taken: 0BobPledges done: 2Jokers used: 1Forfeits taken: 0CleoPledges done: 2Jokers used: 1Forfeits taken: 0',
    ],
  ])('shows %s, and Continue goes on', async (_, showJokers, showPoints, text) => {
    const onContinue = jest.fn();
    await renderInPage(
      <GameSummaryModal
        modalVisible
        rows={ROWS}
        showJokers={showJokers}
        showPoints={showPoints}
        onContinue={onContinue}
        onRequestClose={jest.fn()}
      />,
    );
    const dialog = document.querySelector('[aria-label="Game summary"]') as HTMLElement;
    // `textContent` joins elements without a space: "Rank 2" followed by "2 points" reads "Rank 22
    // points".
    expect(dialog.textContent).toBe(`Game summary${text}Continue`);
    await click(document.querySelector('[role="button"][aria-label="Continue"]')!);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
