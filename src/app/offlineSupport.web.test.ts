/*
 * Runs startOfflineSupport against a hand-made service worker container, with reload replaced by a
 * mock, so that registration, takeover and reload can be watched without a browser. A test builds
 * a fake in a given starting state, starts the support, lets the promises settle, then fires
 * worker events by hand. The code under test reacts to two separate signals: a waiting worker,
 * which it answers with SKIP_WAITING, and a change of controller, which it answers with a reload.
 * The fake does not link them, so posting the message changes no controller until the test calls
 * changeController().
 */
import { startOfflineSupport } from './offlineSupport.web';

/** A service worker container as the browser offers it, with the parts the app uses. */
function fakeContainer({ controlled = false, waiting = false, refuse = false } = {}) {
  // Event names are ignored when listeners are added: the code listens on the container for
  // controllerchange alone, and on the registration for updatefound alone.
  const listeners: (() => void)[] = [];
  const waitingWorker = { postMessage: jest.fn() };
  const registrationListeners: (() => void)[] = [];
  const registration = {
    waiting: waiting ? waitingWorker : null,
    installing: null as null | {
      state: string;
      addEventListener: (t: string, l: () => void) => void;
    },
    unregister: jest.fn(),
    addEventListener: (_: string, listener: () => void) => registrationListeners.push(listener),
  };
  /** A new version found while the page runs: it installs, then waits. */
  const installNewVersion = () => {
    const stateListeners: (() => void)[] = [];
    const worker = {
      state: 'installing',
      addEventListener: (_: string, listener: () => void) => stateListeners.push(listener),
    };
    // The order matters: the updatefound listener reads registration.installing to know which
    // worker to watch, so it is set before the listeners run.
    registration.installing = worker;
    registrationListeners.forEach((listener) => listener());
    // State and waiting are both in place before the statechange listeners run, since they check
    // for 'installed' and then post to registration.waiting; with waiting still null, no message
    // would be sent.
    worker.state = 'installed';
    registration.installing = null;
    registration.waiting = waitingWorker;
    stateListeners.forEach((listener) => listener());
  };
  // Only whether a controller exists is looked at, so an empty object will do. It stays as given
  // even after changeController(), which only runs the listeners.
  const container = {
    controller: controlled ? {} : null,
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
    register: jest.fn(() =>
      refuse ? Promise.reject(new Error('unsupported MIME type')) : Promise.resolve(registration),
    ),
    getRegistrations: jest.fn(() => Promise.resolve([registration])),
    getRegistration: jest.fn(() => Promise.resolve(registration)),
  };
  const changeController = () => listeners.forEach((listener) => listener());
  return { container, waitingWorker, registration, changeController, installNewVersion };
}

/**
 * Null stands for a build without a worker: passing undefined would bring back the default
 * '/sw.js', so null is turned into undefined only inside.
 */
const start = (
  fake: ReturnType<typeof fakeContainer>,
  scriptUrl: string | null = '/sw.js',
  hasWork?: () => boolean,
) => {
  const reload = jest.fn();
  startOfflineSupport({
    container: fake.container as unknown as ServiceWorkerContainer,
    scriptUrl: scriptUrl ?? undefined,
    reload,
    hasWork,
    workCheckMs: 5,
  });
  return reload;
};

/**
 * A zero timeout fires after the promise callbacks already queued, so the whole chain from
 * register to getRegistration has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('offline support', () => {
  it('on a first visit registers the worker and loads nothing again when it takes control', async () => {
    const fake = fakeContainer();
    const reload = start(fake);
    await settle();
    expect(fake.container.register).toHaveBeenCalledWith('/sw.js');
    // Without a controller at the start, the first change only records that the page is now
    // controlled; the second, in the next test, is the one that reloads.
    fake.changeController();
    expect(reload).not.toHaveBeenCalled();
  });

  it('on a first visit, reloads for a later version that takes over from the first', async () => {
    const fake = fakeContainer();
    const reload = start(fake);
    await settle();
    fake.changeController();
    expect(reload).not.toHaveBeenCalled();
    fake.changeController();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('registers the worker only once the first screen shows', async () => {
    const fake = fakeContainer();
    let show: () => void = () => undefined;
    // Left pending until show() is called, this holds back the registration chain, which otherwise
    // starts from a resolved promise.
    const firstScreenShown = new Promise<void>((resolve) => (show = resolve));
    startOfflineSupport({
      container: fake.container as unknown as ServiceWorkerContainer,
      scriptUrl: '/sw.js',
      reload: jest.fn(),
      firstScreenShown,
    });
    await settle();
    expect(fake.container.register).not.toHaveBeenCalled();
    show();
    await settle();
    expect(fake.container.register).toHaveBeenCalledWith('/sw.js');
  });

  it('at a start with a new version waiting, lets it take over and loads the page again once', async () => {
    const fake = fakeContainer({ controlled: true, waiting: true });
    const reload = start(fake);
    await settle();
    expect(fake.waitingWorker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    fake.changeController();
    // The second event finds a reload already under way and is ignored, so the count stays at 1.
    fake.changeController();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('lets a version found while the page runs take over at once: one start runs it', async () => {
    const fake = fakeContainer({ controlled: true });
    const reload = start(fake);
    await settle();
    expect(fake.waitingWorker.postMessage).not.toHaveBeenCalled();
    fake.installNewVersion();
    // No settling is needed here: the listeners run synchronously and, with no work held, the
    // message is posted at once.
    expect(fake.waitingWorker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    fake.changeController();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the running version while the page holds work, and takes the new one once it is done', async () => {
    let working = true;
    const fake = fakeContainer({ controlled: true, waiting: true });
    const reload = start(fake, '/sw.js', () => working);
    await settle();
    // At a check every 5 ms, 30 ms leaves room for several looks at hasWork, each finding the work
    // still there.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(fake.waitingWorker.postMessage).not.toHaveBeenCalled();
    working = false;
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The interval is cleared before the message goes out, so the checks that would have followed
    // do not send it again.
    expect(fake.waitingWorker.postMessage).toHaveBeenCalledTimes(1);
    fake.changeController();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('another page taking over reloads this one only once its work is done', async () => {
    let working = true;
    const fake = fakeContainer({ controlled: true });
    const reload = start(fake, '/sw.js', () => working);
    await settle();
    // No worker is waiting here, so this page has sent no message: the change of controller comes
    // from outside it, and the reload alone has to wait for the work.
    fake.changeController();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(reload).not.toHaveBeenCalled();
    working = false;
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('with nothing waiting, keeps the running version', async () => {
    const fake = fakeContainer({ controlled: true });
    const reload = start(fake);
    await settle();
    expect(fake.waitingWorker.postMessage).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('says in one quiet line when the worker cannot be registered', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    start(fakeContainer({ refuse: true }));
    await settle();
    // Comparing the whole list of calls proves that there was exactly one line, carrying the
    // reason from the rejected registration.
    expect(info.mock.calls).toEqual([['Offline play is not available: unsupported MIME type']]);
    info.mockRestore();
  });

  it('without a worker in the build, removes any left by an earlier one and registers none', async () => {
    const fake = fakeContainer({ controlled: true });
    // The missing script address is checked before any listener is added, so even a controlled
    // page only has its registrations removed.
    start(fake, null);
    await settle();
    expect(fake.container.register).not.toHaveBeenCalled();
    expect(fake.registration.unregister).toHaveBeenCalled();
  });

  it('does nothing where the browser has no service workers', () => {
    // A browser without service workers has no container, and the function returns before touching
    // anything else.
    expect(() =>
      startOfflineSupport({ container: undefined, scriptUrl: '/sw.js', reload: jest.fn() }),
    ).not.toThrow();
  });
});
