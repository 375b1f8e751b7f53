import {
  FAIR_TURNS_KEY,
  FRESH_PLEDGES_FIRST_KEY,
  JOKERS_ENABLED_KEY,
  PLAYERS_CHOOSE_KEY,
  POINTS_KEY,
} from '../services/storageKeys';

/**
 * The rules of the game that a player can switch, in the order the settings dialog lists them,
 * each with the key it is stored under and its value until one is stored.
 */
export const GAME_RULES = {
  fairTurns: { key: FAIR_TURNS_KEY, whenMissing: true },
  freshPledgesFirst: { key: FRESH_PLEDGES_FIRST_KEY, whenMissing: false },
  jokersEnabled: { key: JOKERS_ENABLED_KEY, whenMissing: false },
  playersChoose: { key: PLAYERS_CHOOSE_KEY, whenMissing: false },
  points: { key: POINTS_KEY, whenMissing: false },
} as const;

export type GameRule = keyof typeof GAME_RULES;
export type GameRules = Readonly<Record<GameRule, boolean>>;

export const GAME_RULE_NAMES = Object.keys(GAME_RULES) as GameRule[];

/** Every rule as it stands before anything is read from storage. */
export const DEFAULT_GAME_RULES: GameRules = Object.freeze(
  Object.fromEntries(GAME_RULE_NAMES.map((rule) => [rule, GAME_RULES[rule].whenMissing])) as Record<
    GameRule,
    boolean
  >,
);
