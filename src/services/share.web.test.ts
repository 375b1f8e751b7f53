/**
 * Runs the browser's shareMessage against made-up navigator members and checks the outcome it
 * resolves to and whether the failure was logged. Each test installs the members it needs with
 * withNavigator before calling shareMessage. Afterwards both members are set to undefined and the
 * log mock is cleared, so no test sees another's share sheet, clipboard or logged errors.
 */
const { shareMessage } = jest.requireActual<typeof import('./share.web')>('./share.web');

jest.mock('./log', () => ({ logError: jest.fn() }));
const { logError } = jest.requireMock('./log') as { logError: jest.Mock };

/** Gives the page these sharing members for one test. */
function withNavigator(members: { share?: unknown; clipboard?: unknown }) {
  // Without configurable, defining the same member again in afterEach or in a later test would
  // throw.
  Object.entries(members).forEach(([name, value]) =>
    Object.defineProperty(navigator, name, { value, configurable: true }),
  );
}

afterEach(() => {
  withNavigator({ share: undefined, clipboard: undefined });
  logError.mockClear();
});

describe('sharing in a browser', () => {
  it('uses the share sheet where the browser has one', async () => {
    const share = jest.fn(() => Promise.resolve());
    const writeText = jest.fn(() => Promise.resolve());
    withNavigator({ share, clipboard: { writeText } });
    await expect(shareMessage('👋 try it')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: '👋 try it' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the message where there is no share sheet', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    withNavigator({ clipboard: { writeText } });
    await expect(shareMessage('👋 try it')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('👋 try it');
  });

  it.each([
    ['a sheet closed without sharing', 'AbortError', 'shared', false],
    ['a sheet the page may not open', 'NotAllowedError', 'failed', true],
  ])('counts %s', async (_, name, outcome, logged) => {
    // The rows differ only in the exception's name: AbortError counts as 'shared' and stays out of
    // the log, while NotAllowedError is logged and gives 'failed'.
    withNavigator({ share: () => Promise.reject(new DOMException('no', name)) });
    await expect(shareMessage('👋')).resolves.toBe(outcome);
    expect(logError.mock.calls.length > 0).toBe(logged);
  });

  it('fails, logged, when the clipboard refuses', async () => {
    withNavigator({ clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    await expect(shareMessage('👋')).resolves.toBe('failed');
    expect(logError).toHaveBeenCalled();
  });
});
