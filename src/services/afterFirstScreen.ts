let open: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  open = resolve;
});

/**
 * Resolves once the first screen has been drawn. In a browser, the code and data that the first
 * screen does not need (Firebase, the catalogue, the other screens) start loading then, so that
 * they do not take the network from it.
 */
export function afterFirstScreen(): Promise<void> {
  return shown;
}

/** Called by a screen once it shows; later calls change nothing. */
export function markFirstScreenShown(): void {
  open();
}

let arrive: () => void = () => undefined;
const arrived = new Promise<void>((resolve) => {
  arrive = resolve;
});

/**
 * Called by the app's entry as its script starts: what the first screen needs (that script, the
 * page's faces) has arrived, and the network is free while the script takes the page over.
 */
export function markAppScriptArrived(): void {
  arrive();
}

const neededNext: Promise<unknown>[] = [];

/**
 * Loads what the group needs next (the game screen's script and the catalogue) as soon as the
 * app's script has arrived, while the script takes the page over and the names are typed, ahead
 * of everything else that waits for `afterNextNeeds`.
 */
export function loadNeededNext<T>(load: () => Promise<T>): Promise<T> {
  const loading = arrived.then(load);
  neededNext.push(loading.catch(() => undefined));
  return loading;
}

/**
 * Resolves once the first screen has been drawn and what the group needs next has arrived (or
 * failed to): the rest (Firebase, the other screens, the service worker's precaching) then takes
 * the network without slowing the start of a game.
 */
export function afterNextNeeds(): Promise<void> {
  return shown.then(() => Promise.all(neededNext)).then(() => undefined);
}
