import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  SMALLEST_TEXT_SIZE,
  WHEEL_DRAWING_SCALE,
  WHEEL_LABEL_SIZE,
  type GameScreenLayout,
  type LayoutExports,
  type UseGameScreenLayout,
  type UseWheelSize,
  type WheelRoom,
  type WheelSize,
} from './layout.types';

/**
 * The app keeps a phone's proportions in a browser: a column at most this wide, centred in the
 * window (see AppFrame).
 */
export const WEB_APP_MAX_WIDTH = 480;

// Before the wheel's area has been measured, the drawing takes at most this share of the window.
const UNMEASURED_HEIGHT_SHARE = 0.5;

/**
 * The wheel of a phone as wide as the column, shrunk where needed to the room its area has: a short
 * or sideways window gets a smaller wheel, never one that runs under the player line or the button.
 * It shrinks no further than its labels stay as big as the app's smallest text; a window too short
 * for that (a page zoomed in) scrolls instead. Sizes are CSS pixels, which grow with the zoom.
 */
export function fitWheel(
  window: { width: number; height: number },
  room: WheelRoom | undefined,
): WheelSize {
  const baseWidth = Math.min(window.width, WEB_APP_MAX_WIDTH);
  const available = room ?? {
    width: baseWidth,
    height: window.height * UNMEASURED_HEIGHT_SHARE,
  };
  const widest = Math.min(WHEEL_DRAWING_SCALE * baseWidth, available.width);
  // Never wider than the area: the page does not scroll sideways.
  const minimumSize = Math.max(
    0,
    Math.floor(Math.min(widest, Math.ceil((baseWidth * SMALLEST_TEXT_SIZE) / WHEEL_LABEL_SIZE))),
  );
  const fitting = Math.floor(Math.min(widest, available.height));
  return { baseWidth, drawingSize: Math.max(minimumSize, fitting), minimumSize };
}

/** Worked out again whenever the window or the wheel's area changes size. */
export const useWheelSize: UseWheelSize = (room) => {
  const { width, height } = useWindowDimensions();
  return fitWheel({ width, height }, room);
};

// Roughly what the game screen spends in height beside the wheel: upright the header, the player
// line, the settings button and the pointer; sideways only the header and the pointer.
const UPRIGHT_SPARE_HEIGHT = 290;
const SIDEWAYS_SPARE_HEIGHT = 150;
// Sideways, the wheel takes the right of the column, the player line and the button its left.
const SIDEWAYS_WHEEL_SHARE = 0.6;
// The player line's own side margins.
const LINE_MARGIN = 10;

/** A window wider than tall lays the game out sideways when that gives the bigger wheel. */
export function isGameSideways(window: { width: number; height: number }): boolean {
  const columnWidth = Math.min(window.width, WEB_APP_MAX_WIDTH);
  const upright = Math.min(WHEEL_DRAWING_SCALE * columnWidth, window.height - UPRIGHT_SPARE_HEIGHT);
  const sideways = Math.min(
    SIDEWAYS_WHEEL_SHARE * columnWidth,
    window.height - SIDEWAYS_SPARE_HEIGHT,
  );
  return window.width > window.height && sideways > upright;
}

// A browser lets a box that fits its text grow past the column when a word is too long for it: the
// player line keeps within the screen's padding instead of keeping its own margins.
const UPRIGHT: GameScreenLayout = {
  screen: { paddingHorizontal: LINE_MARGIN },
  playerLine: { marginHorizontal: 0, maxWidth: '100%' },
};

/**
 * Sideways: the player line at the top and the button at the bottom of the column's left part, the
 * wheel in the rest. In points, because the safe area adds its insets to the screen's padding.
 */
function sidewaysLayout(columnWidth: number): GameScreenLayout {
  const side = Math.round((1 - SIDEWAYS_WHEEL_SHARE) * columnWidth);
  const wheel = columnWidth - side;
  return {
    screen: { paddingLeft: side },
    playerLine: { position: 'absolute', top: 0, left: 0, right: wheel },
    settingsButton: { position: 'absolute', bottom: 0, left: 0, right: wheel },
  };
}

/** Follows the window as it is resized or turned. */
export const useGameScreenLayout: UseGameScreenLayout = () => {
  const { width, height } = useWindowDimensions();
  const sideways = isGameSideways({ width, height });
  const columnWidth = Math.min(width, WEB_APP_MAX_WIDTH);
  return useMemo(() => (sideways ? sidewaysLayout(columnWidth) : UPRIGHT), [sideways, columnWidth]);
};

({ useWheelSize, useGameScreenLayout }) satisfies LayoutExports;
