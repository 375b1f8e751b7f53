import type { GameColumnExports, GameColumnProps } from './GameColumn.types';
import { Screen } from '../theme/Screen';

/** On a phone the wheel is drawn for the screen's width, and the column fills the screen. */
export function GameColumn({ style, children }: GameColumnProps) {
  return <Screen style={style}>{children}</Screen>;
}

({ GameColumn }) satisfies GameColumnExports;
