import { Dimensions } from 'react-native';

import {
  WHEEL_DRAWING_SCALE,
  type GameScreenLayout,
  type LayoutExports,
  type UseGameScreenLayout,
  type UseWheelSize,
  type WheelSize,
} from './layout.types';

// Phones stay upright, so the device screen's width, read once at start-up, is the wheel's width.
const SCREEN_WIDTH = Dimensions.get('screen').width;
const PHONE_WHEEL: WheelSize = {
  baseWidth: SCREEN_WIDTH,
  drawingSize: WHEEL_DRAWING_SCALE * SCREEN_WIDTH,
};

/** On phones the wheel is drawn for the screen's width, whatever room its area has. */
export const useWheelSize: UseWheelSize = () => PHONE_WHEEL;

const UPRIGHT: GameScreenLayout = {};

/** Phones hold the game screen upright: its column keeps its own styles. */
export const useGameScreenLayout: UseGameScreenLayout = () => UPRIGHT;

({ useWheelSize, useGameScreenLayout }) satisfies LayoutExports;
