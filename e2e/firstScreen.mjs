// When the players screen shows: the first animation frame in which its notice (or, once a name is
// entered, a player's chip in its place) is on the page and the faces it is drawn in have loaded. Added to a page with page.addInitScript(watchForPlayersScreen),
// it leaves the moment (performance.now()) in window.__playersShownAt.
export function watchForPlayersScreen() {
  const notice = 'You must add at least two players to start the game';
  const faces = ['Poppins-Regular', 'Poppins-Bold'];
  const shown = () => {
    const loaded = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
    if (!faces.every((face) => loaded.includes(face))) return false;
    if (document.querySelector('[role="button"][aria-label^="Remove "]')?.getClientRects().length)
      return true;
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const parent = walker.currentNode.parentElement;
      if (walker.currentNode.textContent.includes(notice) && parent?.getClientRects().length)
        return true;
    }
    return false;
  };
  const frame = () => {
    if (shown()) window.__playersShownAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
