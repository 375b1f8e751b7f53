import type { ViewStyle } from 'react-native';

/** How the wheel is drawn: the side of its view box, and the side of the drawing in points. */
export interface WheelSize {
  baseWidth: number;
  drawingSize: number;
}

/** The room that the wheel's area leaves for the drawing, in points. */
export interface WheelRoom {
  width: number;
  height: number;
}

/** The drawing is shown at this share of its view box. */
export const WHEEL_DRAWING_SCALE = 0.95;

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
