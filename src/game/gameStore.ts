import { loadCatalogue } from './catalogueSource';
import { drawFreshPledge, drawPledge } from './drawPledge';
import { drawForfeit, FORFEITS } from './forfeits';
import { transformRawPledgeIntoFormattedPledge } from './playerRules';
import { isPledge, parseFlag, parseUserPledges, usablePledges } from './storedValues';
import type { Category, Pledge, Player } from './types';
import type { KeyValueStore } from '../services/storage';
import {
  FRESH_PLEDGES_FIRST_KEY,
  JOKERS_ENABLED_KEY,
  SHOW_ONLY_CUSTOM_PLEDGES_KEY,
  SHOW_RATING_KEY,
  USER_PLEDGES_KEY,
} from '../services/storageKeys';

const CATEGORIES_BY_LEVEL: Readonly<Record<number, readonly Category[]>> = {
  1: ['action', 'truth'],
  2: ['action', 'truth', 'strip'],
};

export function getCategoriesFromLevel(level: number): readonly Category[] | undefined {
  return CATEGORIES_BY_LEVEL[level];
}

export interface GameState {
  showRateModal: boolean;
  showOnlyUserCustomPledges: boolean;
  userCustomPledges: readonly Pledge[];
}

export interface GameStoreDependencies {
  storage: KeyValueStore;
  platform: string;
  /** The current language code of the translation lookup. */
  getLanguageCode: () => string;
  /** The built-in pledges, or their arrival; by default the app's catalogue. */
  catalogue?: readonly Pledge[] | Promise<readonly Pledge[]>;
}

export type GameStore = ReturnType<typeof createGameStore>;

/** The members a stored user pledge has, in their stored order: no language texts, no platforms. */
function toUserPledge({ id, level, content, category, playersRequired }: Pledge): Pledge {
  return { id, level, content: { value: content?.value }, category, playersRequired };
}

/**
 * The pledge side of the game: settings, the user's pledges and the pool that draws are made from.
 * Saves and deletes run one after the other through a queue, each reading what the previous wrote;
 * every change of the user's list carries a generation number, so a slow earlier rebuild never
 * overwrites a later result. Stored entries of the wrong shape are kept in storage as they are but
 * never shown or drawn.
 */
export function createGameStore({
  storage,
  platform,
  getLanguageCode,
  catalogue: givenCatalogue,
}: GameStoreDependencies) {
  const catalogueSource = givenCatalogue ?? loadCatalogue();
  let catalogue: readonly Pledge[] = 'then' in catalogueSource ? [] : catalogueSource;
  // The pool waits for a catalogue still on its way; one that cannot load leaves the user's pledges.
  let catalogueReady: Promise<void> | undefined =
    'then' in catalogueSource
      ? catalogueSource.then(
          (loaded) => {
            catalogue = loaded;
            catalogueReady = undefined;
          },
          () => {
            catalogueReady = undefined;
          },
        )
      : undefined;
  let state: GameState = {
    showRateModal: true,
    showOnlyUserCustomPledges: false,
    userCustomPledges: [],
  };
  // Kept beside the state record: each player has jokers and may refuse a pledge for a forfeit.
  let jokersEnabled = false;
  // Likewise: a pledge comes up again only once every other fitting one has.
  let freshPledgesFirst = false;
  let pool: Pledge[] = [];
  const listeners = new Set<() => void>();
  let generationsStarted = 0;
  let generationApplied = 0;
  let userPledgeQueue: Promise<unknown> = Promise.resolve();
  // A setting stored during start-up wins over the start-up read of it that answers later.
  const settingsStored = new Set<string>();

  const notify = () => listeners.forEach((listener) => listener());

  function setState(change: Partial<GameState>) {
    state = { ...state, ...change };
    notify();
  }

  function setJokers(value: boolean) {
    jokersEnabled = value;
    notify();
  }

  function setFreshFirst(value: boolean) {
    freshPledgesFirst = value;
    notify();
  }

  function applyUserPledges(generation: number, userPledges: readonly Pledge[]) {
    if (generation < generationApplied) return;
    generationApplied = generation;
    pool = state.showOnlyUserCustomPledges ? [...userPledges] : [...catalogue, ...userPledges];
    if (userPledges !== state.userCustomPledges) setState({ userCustomPledges: userPledges });
  }

  async function readStoredEntries(): Promise<unknown[]> {
    return parseUserPledges(await storage.getItem(USER_PLEDGES_KEY));
  }

  /** A rebuild that cannot read the list keeps the one held (empty until a first read). */
  async function loadUserPledges(): Promise<void> {
    const generation = ++generationsStarted;
    let userPledges: readonly Pledge[] | undefined;
    try {
      userPledges = usablePledges(await readStoredEntries());
    } catch {
      userPledges = undefined;
    }
    if (catalogueReady) await catalogueReady;
    applyUserPledges(generation, userPledges ?? state.userCustomPledges);
  }

  async function readFlag(key: string, whenMissing: boolean): Promise<boolean> {
    try {
      return parseFlag(await storage.getItem(key), whenMissing);
    } catch {
      return false;
    }
  }

  function loadSetting(key: string, whenMissing: boolean, apply: (value: boolean) => void) {
    void readFlag(key, whenMissing).then((value) => {
      if (!settingsStored.has(key)) apply(value);
    });
  }

  function setShowOnly(value: boolean) {
    if (value === state.showOnlyUserCustomPledges) return;
    setState({ showOnlyUserCustomPledges: value });
    void loadUserPledges();
  }

  /** Runs list changes strictly in the order requested; a failure gives false and changes nothing. */
  function changeUserPledges(change: (stored: unknown[]) => unknown[]): Promise<boolean> {
    const run = async () => {
      try {
        const list = change(await readStoredEntries());
        await storage.setItem(USER_PLEDGES_KEY, JSON.stringify(list));
        const generation = ++generationsStarted;
        if (catalogueReady) await catalogueReady;
        applyUserPledges(generation, usablePledges(list));
        void loadUserPledges();
        return true;
      } catch {
        return false;
      }
    };
    const result = userPledgeQueue.then(run);
    userPledgeQueue = result;
    return result;
  }

  return {
    getState: () => state,
    getJokersEnabled: () => jokersEnabled,
    getFreshPledgesFirst: () => freshPledgesFirst,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },

    start() {
      void loadUserPledges();
      loadSetting(SHOW_RATING_KEY, true, (value) => setState({ showRateModal: value }));
      loadSetting(SHOW_ONLY_CUSTOM_PLEDGES_KEY, false, setShowOnly);
      void loadUserPledges();
      void readFlag(JOKERS_ENABLED_KEY, false).then(setJokers);
      void readFlag(FRESH_PLEDGES_FIRST_KEY, false).then(setFreshFirst);
    },

    getCategoriesFromLevel,

    /**
     * `cameUp`: the ids of the pledges that have come up in the game, in order; with fresh pledges
     * first on, they come again only once every other fitting pledge has come up.
     */
    getPledge(
      category: string,
      level: number,
      currentPlayer: Player,
      players: readonly Player[] = [],
      cameUp: readonly string[] = [],
    ): Pledge | undefined {
      if (pool.length === 0) return undefined;
      const request = {
        category,
        level,
        currentPlayer,
        players,
        platform,
        languageCode: getLanguageCode(),
      };
      return freshPledgesFirst ? drawFreshPledge(pool, request, cameUp) : drawPledge(pool, request);
    },

    getFormattedPledgeContent(
      players: readonly Player[] | undefined,
      currentPlayer: Player,
      pledge: Pledge,
    ): string | undefined {
      return transformRawPledgeIntoFormattedPledge(players ?? [], currentPlayer, pledge);
    },

    /** A forfeit for the current player, its tags filled as a pledge's; no value when none fits. */
    getForfeit(currentPlayer: Player, players: readonly Player[] = []): string | undefined {
      return drawForfeit(FORFEITS, { currentPlayer, players, languageCode: getLanguageCode() });
    },

    updateCustomPledge(pledge: Pledge | undefined): Promise<boolean> {
      const userPledge = pledge && toUserPledge(pledge);
      // A record the list's reader would set aside would be saved but never shown.
      if (!isPledge(userPledge)) return Promise.resolve(false);
      return changeUserPledges((stored) => {
        const index = stored.findIndex((entry) => isPledge(entry) && entry.id === userPledge.id);
        return index === -1
          ? [...stored, userPledge]
          : stored.map((entry, i) => (i === index ? userPledge : entry));
      });
    },

    removeCustomPledge(pledge: Pick<Pledge, 'id'> | undefined): Promise<boolean> {
      if (!pledge) return Promise.resolve(false);
      return changeUserPledges((stored) =>
        stored.filter((entry) => !isPledge(entry) || entry.id !== pledge.id),
      );
    },

    async setShowRateModal(value: boolean): Promise<boolean> {
      try {
        await storage.setItem(SHOW_RATING_KEY, JSON.stringify(value));
      } catch {
        return false;
      }
      settingsStored.add(SHOW_RATING_KEY);
      setState({ showRateModal: value });
      return true;
    },

    /** Gives the value once stored; a failed write rejects and changes nothing. */
    async setShowOnlyUserCustomPledges(value: boolean): Promise<boolean> {
      await storage.setItem(SHOW_ONLY_CUSTOM_PLEDGES_KEY, JSON.stringify(value));
      settingsStored.add(SHOW_ONLY_CUSTOM_PLEDGES_KEY);
      setShowOnly(value);
      return value;
    },

    async setJokersEnabled(value: boolean): Promise<boolean> {
      try {
        await storage.setItem(JOKERS_ENABLED_KEY, JSON.stringify(value));
      } catch {
        return false;
      }
      setJokers(value);
      return true;
    },

    async setFreshPledgesFirst(value: boolean): Promise<boolean> {
      try {
        await storage.setItem(FRESH_PLEDGES_FIRST_KEY, JSON.stringify(value));
      } catch {
        return false;
      }
      setFreshFirst(value);
      return true;
    },
  };
}
