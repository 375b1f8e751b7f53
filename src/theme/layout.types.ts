import type { ViewStyle } from 'react-native';

/** How the wheel is drawn: the side of its view box, and the side of the drawing in points. */
export interface WheelSize {
  baseWidth: number;
  drawingSize: number;
  /**
   * The smallest side that the drawing keeps whatever room its area is left: the area holds at
   * least that much, and the screen scrolls to show it. Without it, the area's room is the limit.
   */
  minimumSize?: number;
}

/** The room that the wheel's area leaves for the drawing, in points. */
export interface WheelRoom {
  width: number;
  height: number;
}

/** The drawing is shown at this share of its view box. */
export const WHEEL_DRAWING_SCALE = 0.95;

/** The size of the labels' letters, in the view box's units. */
export const WHEEL_LABEL_SIZE = 20;

/**
 * The smallest text that the app shows (the card's "Report an error"), in points: a wheel drawn
 * small never draws its labels smaller than that.
 */
export const SMALLEST_TEXT_SIZE = 10;

/** The hook that each platform's layout gives the wheel. */
export type UseWheelSize = (room: WheelRoom | undefined) => WheelSize;

/** Laid over the game screen's own styles of its body, its player line and its settings button. */
export interface GameScreenLayout {
  screen?: ViewStyle;
  playerLine?: ViewStyle;
  settingsButton?: ViewStyle;
}

/** The hook that each platform's layout gives the game screen. */
export type UseGameScreenLayout = () => GameScreenLayout;

/** What every platform's layout file exports. */
export type LayoutExports = {
  useWheelSize: UseWheelSize;
  useGameScreenLayout: UseGameScreenLayout;
};
