/** The keys of everything the app keeps in the device's key-value store. */
export const USER_PLEDGES_KEY = 'user-pledges';
/** A stored pledge list that could not be read is kept under this key (or one numbered after it). */
export const UNREADABLE_USER_PLEDGES_KEY = 'user-pledges-unreadable';
export const SHOW_ONLY_CUSTOM_PLEDGES_KEY = 'show-only-custom-pledges';
export const SHOW_RATING_KEY = 'show-rating';
export const JOKERS_ENABLED_KEY = 'jokers-enabled';
export const FRESH_PLEDGES_FIRST_KEY = 'fresh-pledges-first';
export const FAIR_TURNS_KEY = 'fair-turns';
export const PLAYERS_CHOOSE_KEY = 'players-choose';
export const POINTS_KEY = 'points';
export const USER_LANGUAGE_KEY = 'user-language';
