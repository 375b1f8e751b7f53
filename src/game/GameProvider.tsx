/*
 * Puts one game store into React context. The provider starts the store in an effect and
 * subscribes to two snapshots of it, the state and the rules, which it merges with the store's
 * operations into the value that useGame hands out. Changes of settings pass through wrappers that
 * alert the user when storing fails; the other operations are the store's own.
 */
import i18n from 'i18next';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import type { GameRule, GameRules } from './gameRules';
import { createGameStore, type GameState, type GameStore } from './gameStore';
import type { Pledge } from './types';
import { FALLBACK_LANGUAGE } from '../localization/languages';
import { alert } from '../services/alert';
import { PLATFORM_NAME } from '../services/platform';
import { deviceStorage, type KeyValueStore } from '../services/storage';
import { onStoredValueChanged } from '../services/storageChanges';

/**
 * The operations left out stay with the provider, which reads, starts and subscribes to the store;
 * components get the values in place of the getters.
 */
type GameOperations = Omit<
  GameStore,
  | 'getState'
  | 'getRules'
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
  /** Every rule a player can switch, as stored. */
  rules: GameRules;
}

/**
 * Null stands for no provider above, which useGame turns into an error.
 */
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
  // The store is built from the first props: a later change of storage, platform or catalogue does
  // not reach it.
  const [store] = useState(() =>
    createGameStore({
      storage,
      platform,
      catalogue,
      // A function, so that the store can ask for the language of the moment; the fallback serves
      // until i18n has one.
      getLanguageCode: () => i18n.language ?? FALLBACK_LANGUAGE,
    }),
  );
  // A setting that cannot be stored keeps its value, and the user hears why it did not change.
  const [settings] = useState(() => ({
    setShowRateModal: (value: boolean) => store.setShowRateModal(value).then(saidIfNotStored),
    setJokersEnabled: (value: boolean) => store.setJokersEnabled(value).then(saidIfNotStored),
    setFreshPledgesFirst: (value: boolean) =>
      store.setFreshPledgesFirst(value).then(saidIfNotStored),
    setRule: (rule: GameRule, value: boolean) => store.setRule(rule, value).then(saidIfNotStored),
    // This setter reports a failure by rejecting, where the others resolve to false. The caller
    // still gets the rejection after the alert.
    setShowOnlyUserCustomPledges: (value: boolean) =>
      store.setShowOnlyUserCustomPledges(value).catch(toldNotStored),
  }));
  // What start returns becomes the effect's cleanup.
  useEffect(() => store.start(), [store]);
  // Another window's change of a pledge or a setting shows here as well.
  useEffect(() => onStoredValueChanged(store.storedValueChanged), [store]);
  // The build renders pages with the store as it starts, before anything is read.
  const state: GameState = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  // Both getters must return the same object until something changes, or React would draw again
  // without end.
  const rules = useSyncExternalStore(store.subscribe, store.getRules, store.getRules);
  // Kept between drawings, so that components using the context draw again only when the state or
  // the rules change.
  const value = useMemo<GameContextValue>(
    () => ({
      ...state,
      rules,
      jokersEnabled: rules.jokersEnabled,
      freshPledgesFirst: rules.freshPledgesFirst,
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
      setRule: settings.setRule,
      acknowledgePledgesSetAside: store.acknowledgePledgesSetAside,
    }),
    [state, rules, store, settings],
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

/**
 * Passes the result through, so that the caller can still tell whether the setting was stored.
 */
function saidIfNotStored(stored: boolean): boolean {
  if (!stored) sayNotStored();
  return stored;
}

export function useGame(): GameContextValue {
  const value = useContext(GameContext);
  if (!value) throw new Error('useGame must be used inside a GameProvider');
  return value;
}
