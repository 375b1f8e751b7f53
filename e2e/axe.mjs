// Accessibility scans with axe-core, run inside the page.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * The colour pairs of the app's palette that fall short of the WCAG AA contrast for the size they
 * are drawn at, as axe reports them (foreground, background). The README lists them with their
 * ratios; every other shortfall of contrast fails a scan.
 */
export const PALETTE_CONTRAST_LIMITS = [
  // A woman's name on the game screen: `darkPink` on the player line's light grey.
  ['#cd4dcc', '#d3d3d3'],
];

const isPaletteLimit = ({ fgColor, bgColor }) =>
  PALETTE_CONTRAST_LIMITS.some(
    ([foreground, background]) => fgColor === foreground && bgColor === background,
  );

/** The contrast findings of one element: axe puts the colours in the data of its check. */
function contrastData(node) {
  return [...node.any, ...node.all, ...node.none].map((check) => check.data).find(Boolean) ?? {};
}

/**
 * The serious and critical violations on the page as it stands, leaving out the contrast of the
 * palette's known pairs (by colours, not the whole rule). Each entry names the rule and the
 * elements, so that a failing test says what to fix.
 */
export async function seriousViolations(page) {
  // Evaluated by the browser's tools, which the page's content policy (scripts of its own only)
  // does not cover, as a script tag would be.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.evaluate(readFileSync(AXE_SOURCE, 'utf8'));
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }),
  );
  return violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact))
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !isPaletteLimit(contrastData(node)))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes.map((node) => {
        const { fgColor, bgColor, contrastRatio } = contrastData(node);
        const colours = fgColor ? ` [${fgColor} on ${bgColor}: ${contrastRatio}]` : '';
        return `${node.target.join(' ')}: ${node.html.slice(0, 160)}${colours}`;
      }),
    }));
}

/**
 * Waits until the page stands still: no animation running and no inline style (where the app's
 * fades and slides write their frames) changing over several frames in a row.
 */
export async function untilStill(page) {
  await page.waitForFunction(
    () => {
      const state = (window.__stillness ??= { signature: '', frames: 0 });
      const moving = document.getAnimations().some((a) => a.playState === 'running');
      const signature = [...document.querySelectorAll('[style]')]
        .map((element) => element.getAttribute('style'))
        .join('|');
      state.frames = !moving && signature === state.signature ? state.frames + 1 : 0;
      state.signature = signature;
      return state.frames >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
  await page.evaluate(() => delete window.__stillness);
}

/** Waits for the page to stand still, then scans it. */
export async function scanScreen(page) {
  await untilStill(page);
  return seriousViolations(page);
}
