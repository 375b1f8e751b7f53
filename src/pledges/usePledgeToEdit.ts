import { useGame } from '../game/GameProvider';
import type { Pledge } from '../game/types';

export type PledgeToEdit =
  { state: 'new' } | { state: 'waiting' } | { state: 'found'; pledge: Pledge } | { state: 'gone' };

/**
 * The stored pledge that the editor's route names by id: waiting until the stored list has been
 * read (after a reload), and gone when no stored pledge has that id (deleted, or an address made
 * by hand).
 */
export function usePledgeToEdit(pledgeId: string | null): PledgeToEdit {
  const { userCustomPledges, userPledgesRead } = useGame();
  if (pledgeId === null) return { state: 'new' };
  const pledge = userCustomPledges.find((entry) => entry.id === pledgeId);
  if (pledge) return { state: 'found', pledge };
  return userPledgesRead ? { state: 'gone' } : { state: 'waiting' };
}
