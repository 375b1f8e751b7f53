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

const neededNext: Promise<unknown>[] = [];

/**
 * Loads what the group needs next (the game screen's script and the catalogue) as soon as the
 * first screen shows, ahead of everything else that waits for `afterNextNeeds`.
 */
export function loadNeededNext<T>(load: () => Promise<T>): Promise<T> {
  const loading = shown.then(load);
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
