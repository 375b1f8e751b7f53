import i18n from 'i18next';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { createGameStore, type GameState, type GameStore } from './gameStore';
import type { Pledge } from './types';
import { changeLanguage } from '../localization/changeLanguage';
import { PLATFORM_NAME } from '../services/platform';
import { deviceStorage, type KeyValueStore } from '../services/storage';

type GameOperations = Omit<
  GameStore,
  'getState' | 'getJokersEnabled' | 'getFreshPledgesFirst' | 'subscribe' | 'start'
>;

export interface GameContextValue extends GameOperations {
  showRateModal: boolean;
  showOnlyUserCustomPledges: boolean;
  userCustomPledges: readonly Pledge[];
  jokersEnabled: boolean;
  freshPledgesFirst: boolean;
  /** Stores the language choice in the game's storage, then switches; rejects when not stored. */
  changeLanguage: (languageCode: string) => Promise<void>;
}

export const GameContext = createContext<GameContextValue | null>(null);

interface GameProviderProps {
  children: React.ReactNode;
  storage?: KeyValueStore;
  platform?: string;
  catalogue?: readonly Pledge[];
}

/** Creates the game store once and keeps it for the provider's whole life. */
export function GameProvider({
  children,
  storage = deviceStorage,
  platform = PLATFORM_NAME,
  catalogue,
}: GameProviderProps) {
  const [store] = useState(() =>
    createGameStore({ storage, platform, catalogue, getLanguageCode: () => i18n.language ?? 'en' }),
  );
  const [storeLanguage] = useState(
    () => (languageCode: string) => changeLanguage(storage, languageCode),
  );
  useEffect(() => store.start(), [store]);
  const state: GameState = useSyncExternalStore(store.subscribe, store.getState);
  const jokersEnabled = useSyncExternalStore(store.subscribe, store.getJokersEnabled);
  const freshPledgesFirst = useSyncExternalStore(store.subscribe, store.getFreshPledgesFirst);
  const value = useMemo<GameContextValue>(
    () => ({
      ...state,
      jokersEnabled,
      freshPledgesFirst,
      getCategoriesFromLevel: store.getCategoriesFromLevel,
      getPledge: store.getPledge,
      getFormattedPledgeContent: store.getFormattedPledgeContent,
      updateCustomPledge: store.updateCustomPledge,
      removeCustomPledge: store.removeCustomPledge,
      setShowRateModal: store.setShowRateModal,
      setShowOnlyUserCustomPledges: store.setShowOnlyUserCustomPledges,
      getForfeit: store.getForfeit,
      setJokersEnabled: store.setJokersEnabled,
      setFreshPledgesFirst: store.setFreshPledgesFirst,
      changeLanguage: storeLanguage,
    }),
    [state, jokersEnabled, freshPledgesFirst, store, storeLanguage],
  );
  return <GameContext.Provider value={value}>{children}</GameContext.Provider>;
}

export function useGame(): GameContextValue {
  const value = useContext(GameContext);
  if (!value) throw new Error('useGame must be used inside a GameProvider');
  return value;
}
