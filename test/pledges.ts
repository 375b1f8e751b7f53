import type { Pledge } from '../src/game/types';

/** A level-1 "action" pledge for one player, with the given text; `fields` override the rest. */
export const makePledge = (id: string, value: string, fields: Partial<Pledge> = {}): Pledge => ({
  id,
  content: { value },
  category: 'action',
  level: 1,
  playersRequired: 1,
  ...fields,
});
