// Google's servers as the build configured for a project reaches them, played in the browser
// (Playwright's routing): the installations and remote configuration servers, the measurement
// endpoint, and accounts made on the local Auth emulator.
const PROJECT = 'demo-ruvalo';
const AUTH_HOST = process.env.E2E_AUTH_HOST ?? '127.0.0.1:9099';

/** Plays the installations and remote configuration servers, answering `latestVersion`. */
export async function answerRemoteConfig(context, latestVersion) {
  const requests = [];
  await context.route('https://firebaseinstallations.googleapis.com/**', (route) => {
    requests.push(new URL(route.request().url()).hostname);
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        name: `projects/${PROJECT}/installations/cRuvaloTestInstall0001`,
        fid: 'cRuvaloTestInstall0001',
        refreshToken: 'refresh-token',
        authToken: { token: 'auth-token', expiresIn: '604800s' },
      }),
    });
  });
  let answered;
  const fetched = new Promise((resolve) => (answered = resolve));
  await context.route('https://firebaseremoteconfig.googleapis.com/**', async (route) => {
    requests.push(new URL(route.request().url()).hostname);
    await route.fulfill({
      contentType: 'application/json',
      // As the real server does: the SDK activates a fetched configuration by its ETag.
      headers: {
        etag: `etag-${latestVersion}`,
        'access-control-allow-origin': '*',
        'access-control-expose-headers': 'ETag',
      },
      body: JSON.stringify({
        entries: { latest_version: latestVersion },
        state: 'UPDATE',
        templateVersion: '1',
      }),
    });
    answered();
  });
  return { requests, fetched };
}

/** Whether a request is one of measurement: Google's analytics hosts, or the app's own script of it. */
export const isMeasurement = (url) =>
  /(^|\.)(google-analytics\.com|analytics\.google\.com|googletagmanager\.com)$/.test(
    new URL(url).hostname,
  ) || /\/firebaseWebAnalytics-[^/]*\.js$/.test(new URL(url).pathname);

/** Answers the measurement endpoint, keeping each event it receives (`en`, with its parameters). */
export async function recordMeasurement(context) {
  const events = [];
  await context.route('https://www.google-analytics.com/**', (route) => {
    const query = new URL(route.request().url()).searchParams;
    events.push(Object.fromEntries(query));
    return route.fulfill({ status: 204 });
  });
  return events;
}

/** An account on the Auth emulator, made through its REST interface. */
export async function createAccount(email, password) {
  const created = await fetch(
    `http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (created.status !== 200) throw new Error(`the emulator made no account: ${created.status}`);
}

/** Whether the Auth emulator still signs this account in. */
export async function accountExists(email, password) {
  const signedIn = await fetch(
    `http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  return signedIn.status === 200;
}
