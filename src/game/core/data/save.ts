// Settings of the stored save. They are fixed for all time: changing any of them makes every
// stored kingdom fail its signature.

/** Device storage keys. */
export const SAVE_KEYS = {
  /** The current save: JSON of the whole kingdom. */
  save: 'veyra',
  /** Signature of the current save. */
  sig: 'veyra_h',
  /** The clean copy: the last save written while nothing was suspect. */
  clean: 'veyra_ok',
  /** Signature of the clean copy. */
  cleanSig: 'veyra_okh',
} as const;

/** Signed in front of every save. */
export const AC_SALT = 'ostrivel·ember-crown·1';

/** Signed between the salt and the clean copy, so the current save's signature never fits it. */
export const CLEAN_MARK = '~clean~';

/** The signature's two lanes: seeds, multipliers and the shift that mixes lane a into lane b. */
export const SIG = {
  seedA: 0x811c9dc5,
  seedB: 0x9e3779b9,
  mulA: 0x01000193,
  mulB: 0x5bd1e995,
  shift: 13,
} as const;

/** How often the page writes the save. */
export const SAVE_EVERY_MS = 5000;
