import { loadCatalogue } from './catalogueSource';
import type { BuiltInContent } from './catalogueSource.types';
import { drawFreshPledge, drawPledge } from './drawPledge';
import { drawForfeit, type Forfeit } from './forfeits';
import {
  DEFAULT_GAME_RULES,
  GAME_RULE_NAMES,
  GAME_RULES,
  type GameRule,
  type GameRules,
} from './gameRules';
import { transformRawPledgeIntoFormattedPledge } from './playerRules';
import {
  isPledge,
  parseFlag,
  parseUserPledges,
  storedUserPledge,
  UnreadableValueError,
  usablePledges,
} from './storedValues';
import type { Category, Pledge, Player } from './types';
import type { KeyValueStore } from '../services/storage';
import {
  SHOW_ONLY_CUSTOM_PLEDGES_KEY,
  SHOW_RATING_KEY,
  UNREADABLE_USER_PLEDGES_KEY,
  USER_PLEDGES_KEY,
} from '../services/storageKeys';

/** How many unreadable lists can be kept aside, each under a key of its own. */
const MAX_LISTS_KEPT_ASIDE = 100;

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
  /** A stored list could not be read: it was kept aside and a fresh one began; not yet told. */
  pledgesSetAside: boolean;
  /** The stored list has been read once (or found unreadable): `userCustomPledges` holds it. */
  userPledgesRead: boolean;
}

export interface GameStoreDependencies {
  storage: KeyValueStore;
  platform: string;
  /** The current language code of the translation lookup. */
  getLanguageCode: () => string;
  /** The built-in pledges, or their arrival; by default the app's catalogue. */
  catalogue?: readonly Pledge[] | Promise<readonly Pledge[]>;
  /** The forfeits; by default the app's, which arrive with its catalogue. */
  forfeits?: readonly Forfeit[];
}

export type GameStore = ReturnType<typeof createGameStore>;

/** One part of the app's own content, there or on its way as the content is. */
function partOf<T>(
  content: BuiltInContent | Promise<BuiltInContent> | undefined,
  part: (content: BuiltInContent) => T,
  without: T,
): T | Promise<T> {
  if (content === undefined) return without;
  return 'then' in content ? content.then(part) : part(content);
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
  forfeits: givenForfeits,
}: GameStoreDependencies) {
  const builtIn = givenCatalogue && givenForfeits ? undefined : loadCatalogue();
  const catalogueSource = givenCatalogue ?? partOf(builtIn, (content) => content.pledges, []);
  // None until the app's arrive: none is asked for before a card, which waits for the catalogue.
  let forfeits: readonly Forfeit[] = [];
  const forfeitSource = givenForfeits ?? partOf(builtIn, (content) => content.forfeits, []);
  if ('then' in forfeitSource)
    void forfeitSource.then(
      (loaded) => (forfeits = loaded),
      () => undefined,
    );
  else forfeits = forfeitSource;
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
    pledgesSetAside: false,
    userPledgesRead: false,
  };
  // Kept beside the state record, as one record that changes whole: the rules a player switches.
  let rules: GameRules = DEFAULT_GAME_RULES;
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

  function applyRule(rule: GameRule, value: boolean) {
    if (rules[rule] === value) return;
    rules = { ...rules, [rule]: value };
    notify();
  }

  /** A rule's stored value; one that cannot be read counts as the rule's default. */
  async function readRule(rule: GameRule): Promise<boolean> {
    const { key, whenMissing } = GAME_RULES[rule];
    try {
      return parseFlag(await storage.getItem(key), whenMissing);
    } catch {
      return whenMissing;
    }
  }

  function applyUserPledges(generation: number, userPledges: readonly Pledge[]) {
    if (generation < generationApplied) return;
    generationApplied = generation;
    pool = state.showOnlyUserCustomPledges ? [...userPledges] : [...catalogue, ...userPledges];
    if (userPledges !== state.userCustomPledges) setState({ userCustomPledges: userPledges });
  }

  let settingAside: Promise<void> | undefined;
  /** The list that the last read set aside: a fresh one stands in for it. */
  const freshLists = new WeakSet<unknown[]>();

  /**
   * The stored list; one that is not a JSON list is first kept aside, never overwritten, and the
   * list starts afresh. A failure to keep it aside leaves everything as it was, and rejects.
   */
  async function readStoredEntries(): Promise<unknown[]> {
    const text = await storage.getItem(USER_PLEDGES_KEY);
    try {
      return parseUserPledges(text);
    } catch (error) {
      if (!(error instanceof UnreadableValueError) || text === null) throw error;
      settingAside ??= setAside(text).finally(() => (settingAside = undefined));
      await settingAside;
      const fresh: unknown[] = [];
      freshLists.add(fresh);
      return fresh;
    }
  }

  /**
   * Copies the unreadable list under `key`. A storage without room for a second copy (a list of
   * megabytes) has it moved instead: the list leaves its key only while the copy is written, and
   * goes back there if the copy fails.
   */
  async function keepUnder(key: string, text: string): Promise<void> {
    try {
      await storage.setItem(key, text);
      return;
    } catch {
      // No room for a second copy: moved below.
    }
    await storage.removeItem(USER_PLEDGES_KEY);
    try {
      await storage.setItem(key, text);
    } catch (error) {
      await storage.setItem(USER_PLEDGES_KEY, text);
      throw error;
    }
  }

  async function setAside(text: string): Promise<void> {
    let keptAside = false;
    for (let n = 1; n <= MAX_LISTS_KEPT_ASIDE && !keptAside; n++) {
      const key = n === 1 ? UNREADABLE_USER_PLEDGES_KEY : `${UNREADABLE_USER_PLEDGES_KEY}-${n}`;
      const kept = await storage.getItem(key);
      if (kept === null) await keepUnder(key, text);
      keptAside = kept === null || kept === text;
    }
    if (!keptAside) throw new Error('No key left to keep the unreadable pledges aside');
    // Over the list just kept aside (or moved there) only: another window may have written anew.
    const current = await storage.getItem(USER_PLEDGES_KEY);
    if (current !== text && current !== null) return;
    await storage.setItem(USER_PLEDGES_KEY, '[]');
    setState({ pledgesSetAside: true });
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
    if (!state.userPledgesRead) setState({ userPledgesRead: true });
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
    return changeUserPledgesUnless(change).then((outcome) => outcome === 'stored');
  }

  /** The same; a change that gives no list stores nothing and gives 'gone'. */
  function changeUserPledgesUnless(
    change: (stored: unknown[], fresh: boolean) => unknown[] | undefined,
  ): Promise<'stored' | 'gone' | 'failed'> {
    const run = async () => {
      try {
        const stored = await readStoredEntries();
        const list = change(stored, freshLists.has(stored));
        if (!list) {
          // The list shown catches up with the one stored, which another window changed.
          const generation = ++generationsStarted;
          if (catalogueReady) await catalogueReady;
          applyUserPledges(generation, usablePledges(stored));
          return 'gone' as const;
        }
        await storage.setItem(USER_PLEDGES_KEY, JSON.stringify(list));
        const generation = ++generationsStarted;
        if (catalogueReady) await catalogueReady;
        applyUserPledges(generation, usablePledges(list));
        void loadUserPledges();
        return 'stored' as const;
      } catch {
        return 'failed' as const;
      }
    };
    const result = userPledgeQueue.then(run);
    userPledgeQueue = result;
    return result;
  }

  async function setRule(rule: GameRule, value: boolean): Promise<boolean> {
    const { key } = GAME_RULES[rule];
    try {
      await storage.setItem(key, JSON.stringify(value));
    } catch {
      return false;
    }
    settingsStored.add(key);
    applyRule(rule, value);
    return true;
  }

  return {
    getState: () => state,
    getRules: () => rules,
    getJokersEnabled: () => rules.jokersEnabled,
    getFreshPledgesFirst: () => rules.freshPledgesFirst,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },

    start() {
      // The list is read twice on purpose; neither read is a leftover. The first starts before
      // any setting is asked for, so the pool (and the pledge list's "read" flag) is there as
      // early as the storage allows. The second, queued behind the setting reads, is the list's
      // second chance: a first read that fails leaves the pool without the user's pledges, and
      // with "Use only my pledges" off (the usual case) nothing else reads the list again until
      // it changes. Rebuilds apply in the order started, so the two never undo each other.
      void loadUserPledges();
      loadSetting(SHOW_RATING_KEY, true, (value) => setState({ showRateModal: value }));
      loadSetting(SHOW_ONLY_CUSTOM_PLEDGES_KEY, false, setShowOnly);
      void loadUserPledges();
      for (const rule of GAME_RULE_NAMES) {
        void readRule(rule).then((value) => {
          if (!settingsStored.has(GAME_RULES[rule].key)) applyRule(rule, value);
        });
      }
    },

    /**
     * Another window of the app changed a stored value (null: maybe all): the store reads it
     * anew, so that both show the same pledges and settings.
     */
    storedValueChanged(key: string | null) {
      const changed = (k: string) => key === null || key === k;
      if (changed(USER_PLEDGES_KEY)) void loadUserPledges();
      if (changed(SHOW_RATING_KEY))
        void readFlag(SHOW_RATING_KEY, true).then((value) => setState({ showRateModal: value }));
      if (changed(SHOW_ONLY_CUSTOM_PLEDGES_KEY))
        void readFlag(SHOW_ONLY_CUSTOM_PLEDGES_KEY, false).then(setShowOnly);
      for (const rule of GAME_RULE_NAMES) {
        if (changed(GAME_RULES[rule].key))
          void readRule(rule).then((value) => applyRule(rule, value));
      }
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
      return rules.freshPledgesFirst
        ? drawFreshPledge(pool, request, cameUp)
        : drawPledge(pool, request);
    },

    getFormattedPledgeContent(
      players: readonly Player[] | undefined,
      currentPlayer: Player,
      pledge: Pledge,
    ): string | undefined {
      return transformRawPledgeIntoFormattedPledge(players ?? [], currentPlayer, pledge);
    },

    /**
     * A forfeit for the current player, its tags filled as a pledge's (or by `fill`, given the
     * chosen text); no value when none fits.
     */
    getForfeit(
      currentPlayer: Player,
      players: readonly Player[] = [],
      fill?: (text: string) => string | undefined,
    ): string | undefined {
      return drawForfeit(forfeits, {
        currentPlayer,
        players,
        languageCode: getLanguageCode(),
        fill,
      });
    },

    updateCustomPledge(pledge: Pledge | undefined): Promise<boolean> {
      const userPledge = storedUserPledge(pledge);
      if (!userPledge) return Promise.resolve(false);
      return changeUserPledges((stored) => {
        const index = stored.findIndex((entry) => isPledge(entry) && entry.id === userPledge.id);
        return index === -1
          ? [...stored, userPledge]
          : stored.map((entry, i) => (i === index ? userPledge : entry));
      });
    },

    /**
     * Replaces a stored pledge in its place. One that is no longer stored (another window deleted
     * it) is not brought back: nothing is stored and the result is 'gone'.
     */
    replaceCustomPledge(pledge: Pledge): Promise<'stored' | 'gone' | 'failed'> {
      const userPledge = storedUserPledge(pledge);
      if (!userPledge) return Promise.resolve('failed');
      return changeUserPledgesUnless((stored, fresh) => {
        const index = stored.findIndex((entry) => isPledge(entry) && entry.id === userPledge.id);
        // A list begun afresh just now lost nothing to a deletion: the pledge joins it.
        if (index === -1) return fresh ? [userPledge] : undefined;
        return stored.map((entry, i) => (i === index ? userPledge : entry));
      });
    },

    removeCustomPledge(pledge: Pick<Pledge, 'id'> | undefined): Promise<boolean> {
      if (!pledge) return Promise.resolve(false);
      return changeUserPledges((stored) =>
        stored.filter((entry) => !isPledge(entry) || entry.id !== pledge.id),
      );
    },

    /** The user has been told that the old list was kept aside. */
    acknowledgePledgesSetAside() {
      if (state.pledgesSetAside) setState({ pledgesSetAside: false });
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

    /** Stores a rule's new value; false, and the rule keeps its value, when the write fails. */
    setRule,
    setJokersEnabled: (value: boolean) => setRule('jokersEnabled', value),
    setFreshPledgesFirst: (value: boolean) => setRule('freshPledgesFirst', value),
  };
}
