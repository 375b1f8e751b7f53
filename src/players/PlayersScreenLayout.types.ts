import type { ReactElement, ReactNode } from 'react';

export interface PlayersScreenLayoutProps {
  /** The logo and the players. */
  children: ReactNode;
  /** The start button, the entry bar and the side actions, kept at the bottom. */
  bottom: ReactNode;
}

/** What every platform's PlayersScreenLayout file exports. */
export type PlayersScreenLayoutExports = {
  PlayersScreenLayout: (props: PlayersScreenLayoutProps) => ReactElement;
};
