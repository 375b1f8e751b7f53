/*
 * Fires the module's two signals, script arrived and first screen shown, and counts which loaders
 * have started after each. Both are promises in module scope that resolve once and cannot be
 * reset, so a single test walks the whole order.
 */
import {
  afterNextNeeds,
  loadNeededNext,
  markAppScriptArrived,
  markFirstScreenShown,
} from './afterFirstScreen';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what loads after the first screen', () => {
  it('starts what the group needs next once the app script runs, and the rest once the first screen shows and that has arrived or failed', async () => {
    let arrive: () => void = () => undefined;
    const game = jest.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const catalogue = jest.fn(() => Promise.reject(new Error('offline')));
    const rest = jest.fn();
    loadNeededNext(game);
    // The caller's promise still rejects, so it is handled here; afterNextNeeds waits on a copy
    // that swallows the failure.
    loadNeededNext(catalogue).catch(() => undefined);
    void afterNextNeeds().then(rest);
    await settle();
    expect([game, catalogue, rest].map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    markAppScriptArrived();
    await settle();
    expect([game, catalogue, rest].map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);

    arrive();
    await settle();
    expect(rest).not.toHaveBeenCalled();
    markFirstScreenShown();
    await settle();
    expect(rest).toHaveBeenCalledTimes(1);
  });
});
