import { afterNextNeeds, loadNeededNext, markFirstScreenShown } from './afterFirstScreen';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what loads after the first screen', () => {
  it('starts what the group needs next once the first screen shows, and the rest once it has arrived or failed', async () => {
    let arrive: () => void = () => undefined;
    const game = jest.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const catalogue = jest.fn(() => Promise.reject(new Error('offline')));
    const rest = jest.fn();
    loadNeededNext(game);
    loadNeededNext(catalogue).catch(() => undefined);
    void afterNextNeeds().then(rest);
    await settle();
    expect([game, catalogue, rest].map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    markFirstScreenShown();
    await settle();
    expect([game, catalogue, rest].map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);

    arrive();
    await settle();
    expect(rest).toHaveBeenCalledTimes(1);
  });
});
