// Replaced by the translation setup.
export {};
