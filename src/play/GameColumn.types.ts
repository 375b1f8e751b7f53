import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GameColumnProps {
  /** The column's own layout: how the player line, the wheel and the button share it. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** What every platform's GameColumn file exports. */
export type GameColumnExports = {
  /** The game screen's body: the player line, the wheel and the settings button, in a column. */
  GameColumn: (props: GameColumnProps) => ReactNode;
};
