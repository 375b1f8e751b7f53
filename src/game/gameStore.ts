import { loadCatalogue } from './catalogueSource';
import { drawPledge } from './drawPledge';
import { transformRawPledgeIntoFormattedPledge } from './playerRules';
import {
  isPledge,
  parseFlag,
  parseUserPledges,
  SHOW_ONLY_CUSTOM_PLEDGES_KEY,
  SHOW_RATING_KEY,
  USER_PLEDGES_KEY,
} from './storedValues';
import type { Category, Pledge, Player } from './types';
import type { KeyValueStore } from '../services/storage';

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

/**
 * The pledge side of the game: settings, the user's pledges and the pool that draws are made from.
 * Saves and deletes run one after the other through a queue, each reading what the previous wrote;
 * every change of the user's list carries a generation number, so a slow earlier rebuild never
 * overwrites a later result.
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
  let pool: Pledge[] = [];
  const listeners = new Set<() => void>();
  let generationsStarted = 0;
  let generationApplied = 0;
  let userPledgeQueue: Promise<unknown> = Promise.resolve();

  function setState(change: Partial<GameState>) {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  }

  function applyUserPledges(generation: number, userPledges: readonly Pledge[]) {
    if (generation < generationApplied) return;
    generationApplied = generation;
    pool = state.showOnlyUserCustomPledges ? [...userPledges] : [...catalogue, ...userPledges];
    if (userPledges !== state.userCustomPledges) setState({ userCustomPledges: userPledges });
  }

  async function readUserPledges(): Promise<Pledge[]> {
    return parseUserPledges(await storage.getItem(USER_PLEDGES_KEY));
  }

  async function loadUserPledges(): Promise<void> {
    const generation = ++generationsStarted;
    const userPledges = await readUserPledges().catch(() => []);
    if (catalogueReady) await catalogueReady;
    applyUserPledges(generation, userPledges);
  }

  async function readFlag(key: string, whenMissing: boolean): Promise<boolean> {
    try {
      return parseFlag(await storage.getItem(key), whenMissing);
    } catch {
      return false;
    }
  }

  function setShowOnly(value: boolean) {
    if (value === state.showOnlyUserCustomPledges) return;
    setState({ showOnlyUserCustomPledges: value });
    void loadUserPledges();
  }

  /** Runs list changes strictly in the order requested; a failure gives false and changes nothing. */
  function changeUserPledges(change: (stored: Pledge[]) => Pledge[]): Promise<boolean> {
    const run = async () => {
      try {
        const list = change(await readUserPledges());
        await storage.setItem(USER_PLEDGES_KEY, JSON.stringify(list));
        const generation = ++generationsStarted;
        if (catalogueReady) await catalogueReady;
        applyUserPledges(generation, list);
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
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },

    start() {
      void loadUserPledges();
      void readFlag(SHOW_RATING_KEY, true).then((value) => setState({ showRateModal: value }));
      void readFlag(SHOW_ONLY_CUSTOM_PLEDGES_KEY, false).then(setShowOnly);
      void loadUserPledges();
    },

    getCategoriesFromLevel,

    getPledge(
      category: string,
      level: number,
      currentPlayer: Player,
      players: readonly Player[] = [],
    ): Pledge | undefined {
      if (pool.length === 0) return undefined;
      return drawPledge(pool, {
        category,
        level,
        currentPlayer,
        players,
        platform,
        languageCode: getLanguageCode(),
      });
    },

    getFormattedPledgeContent(
      players: readonly Player[] | undefined,
      currentPlayer: Player,
      pledge: Pledge,
    ): string | undefined {
      return transformRawPledgeIntoFormattedPledge(players ?? [], currentPlayer, pledge);
    },

    updateCustomPledge(pledge: Pledge | undefined): Promise<boolean> {
      // A record the list's reader would refuse would make the whole stored list unreadable.
      if (!isPledge(pledge)) return Promise.resolve(false);
      return changeUserPledges((stored) => {
        const index = stored.findIndex((entry) => entry.id === pledge.id);
        return index === -1
          ? [...stored, pledge]
          : stored.map((entry, i) => (i === index ? pledge : entry));
      });
    },

    removeCustomPledge(pledge: Pick<Pledge, 'id'> | undefined): Promise<boolean> {
      if (!pledge) return Promise.resolve(false);
      return changeUserPledges((stored) => stored.filter((entry) => entry.id !== pledge.id));
    },

    async setShowRateModal(value: boolean): Promise<boolean> {
      try {
        await storage.setItem(SHOW_RATING_KEY, JSON.stringify(value));
      } catch {
        return false;
      }
      setState({ showRateModal: value });
      return true;
    },

    /** Gives the value once stored; a failed write rejects and changes nothing. */
    async setShowOnlyUserCustomPledges(value: boolean): Promise<boolean> {
      await storage.setItem(SHOW_ONLY_CUSTOM_PLEDGES_KEY, JSON.stringify(value));
      setShowOnly(value);
      return value;
    },
  };
}
