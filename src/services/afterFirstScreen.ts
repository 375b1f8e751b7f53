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
