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
import { TRANSLATION_TABLES } from '../localization/tables';
import { alert } from '../services/alert';
import { PLATFORM_NAME } from '../services/platform';
import { deviceStorage, type KeyValueStore } from '../services/storage';
import { onStoredValueChanged } from '../services/storageChanges';
import { USER_LANGUAGE_KEY } from '../services/storageKeys';

type GameOperations = Omit<
  GameStore,
  | 'getState'
  | 'getJokersEnabled'
  | 'getFreshPledgesFirst'
  | 'subscribe'
  | 'start'
  | 'storedValueChanged'
>;

export interface GameContextValue extends GameOperations {
  showRateModal: boolean;
  showOnlyUserCustomPledges: boolean;
  userCustomPledges: readonly Pledge[];
  pledgesSetAside: boolean;
  userPledgesRead: boolean;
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
    () => (languageCode: string) =>
      // Said in the language chosen, which the user reads.
      changeLanguage(storage, languageCode).catch((error: unknown) => {
        alert(i18n.t('storage.settingNotStored', { lng: languageCode }));
        throw error;
      }),
  );
  // A setting that cannot be stored keeps its value, and the user hears why it did not change.
  const [settings] = useState(() => ({
    setShowRateModal: (value: boolean) => store.setShowRateModal(value).then(saidIfNotStored),
    setJokersEnabled: (value: boolean) => store.setJokersEnabled(value).then(saidIfNotStored),
    setFreshPledgesFirst: (value: boolean) =>
      store.setFreshPledgesFirst(value).then(saidIfNotStored),
    setShowOnlyUserCustomPledges: (value: boolean) =>
      store.setShowOnlyUserCustomPledges(value).catch(toldNotStored),
  }));
  useEffect(() => store.start(), [store]);
  // Another window's change of a pledge, a setting or the language shows here as well.
  useEffect(
    () =>
      onStoredValueChanged((key) => {
        store.storedValueChanged(key);
        if (key === null || key === USER_LANGUAGE_KEY) void followStoredLanguage(storage);
      }),
    [store, storage],
  );
  // The build renders pages with the store as it starts, before anything is read.
  const state: GameState = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const jokersEnabled = useSyncExternalStore(
    store.subscribe,
    store.getJokersEnabled,
    store.getJokersEnabled,
  );
  const freshPledgesFirst = useSyncExternalStore(
    store.subscribe,
    store.getFreshPledgesFirst,
    store.getFreshPledgesFirst,
  );
  const value = useMemo<GameContextValue>(
    () => ({
      ...state,
      jokersEnabled,
      freshPledgesFirst,
      getCategoriesFromLevel: store.getCategoriesFromLevel,
      getPledge: store.getPledge,
      getFormattedPledgeContent: store.getFormattedPledgeContent,
      updateCustomPledge: store.updateCustomPledge,
      replaceCustomPledge: store.replaceCustomPledge,
      removeCustomPledge: store.removeCustomPledge,
      setShowRateModal: settings.setShowRateModal,
      setShowOnlyUserCustomPledges: settings.setShowOnlyUserCustomPledges,
      getForfeit: store.getForfeit,
      setJokersEnabled: settings.setJokersEnabled,
      setFreshPledgesFirst: settings.setFreshPledgesFirst,
      acknowledgePledgesSetAside: store.acknowledgePledgesSetAside,
      changeLanguage: storeLanguage,
    }),
    [state, jokersEnabled, freshPledgesFirst, store, storeLanguage, settings],
  );
  return <GameContext.Provider value={value}>{children}</GameContext.Provider>;
}

function sayNotStored(): void {
  alert(i18n.t('storage.settingNotStored'));
}

/** Says that a setting was not stored, and passes the failure on. */
function toldNotStored(error: unknown): never {
  sayNotStored();
  throw error;
}

function saidIfNotStored(stored: boolean): boolean {
  if (!stored) sayNotStored();
  return stored;
}

/** Switches to the language stored by another window, when it is one of the app's. */
async function followStoredLanguage(storage: KeyValueStore): Promise<void> {
  const code = await storage.getItem(USER_LANGUAGE_KEY).catch(() => null);
  if (code && code !== i18n.language && Object.hasOwn(TRANSLATION_TABLES, code))
    void i18n.changeLanguage(code);
}

export function useGame(): GameContextValue {
  const value = useContext(GameContext);
  if (!value) throw new Error('useGame must be used inside a GameProvider');
  return value;
}
