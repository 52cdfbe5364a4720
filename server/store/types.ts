// What the routes need from storage. Every method is one atomic step, so an implementation only has
// to run each inside one transaction; the session rules themselves are plain functions
// (server/session.ts) that every implementation applies inside its transaction. All times are
// milliseconds of the server's clock, passed in by the caller.

export interface Account {
  id: string;
  name: string;
  createdAt: number;
  banned: boolean;
}

/** Who plays the account right now. */
export interface Session {
  /** The playing device's id, or null when no device holds the account. */
  device: string | null;
  /** A freshly issued token whose first device takes the account (after a transfer), or null. */
  pending: string | null;
  /** Last request of the playing device. */
  seenAt: number;
  /** Last request of the playing device while its player was active. */
  activeAt: number;
}

/** A session change: the next session (null: leave it as it is) and what to tell the caller. */
export interface SessionStep<T> {
  next: Session | null;
  out: T;
}

export interface StoredSave {
  version: number;
  /** The kingdom as JSON text. */
  data: string;
}

export interface SaveWrite {
  accountId: string;
  /** The version the device's state is based on. */
  baseVersion: number;
  /** The kingdom as JSON text. */
  data: string;
  pow: number;
  now: number;
}

export type SaveWriteResult =
  { kind: 'saved'; version: number } | { kind: 'conflict'; save: StoredSave } | { kind: 'refused' };

export interface Store {
  createAccount(account: Account, tokenHash: string): Promise<void>;
  /** The account a token hash belongs to. */
  accountByToken(tokenHash: string): Promise<Account | null>;
  accountById(id: string): Promise<Account | null>;
  setBanned(accountId: string, banned: boolean): Promise<void>;

  /** Read the account's session, decide with `step`, write its `next`, in one transaction. */
  updateSession<T>(accountId: string, step: (cur: Session | null) => SessionStep<T>): Promise<T>;

  getSave(accountId: string): Promise<StoredSave | null>;
  /**
   * Write a save, in one transaction with the session check: `gate` decides whether this device may
   * write (refused otherwise). The save is written when the account has none yet or its version
   * equals `baseVersion`; it then gets the next version. Otherwise the stored save is the conflict.
   */
  putSave(write: SaveWrite, gate: (cur: Session | null) => SessionStep<boolean>): Promise<SaveWriteResult>;

  /** Keep a transfer code (by hash) for the account; earlier codes of the account and expired ones go. */
  createTransfer(accountId: string, codeHash: string, expiresAt: number, now: number): Promise<void>;
  /**
   * Use a transfer code once: when it exists and has not expired, delete it, give the account the new
   * token and hand its session to that token's first device. Returns the account, or null.
   */
  redeemTransfer(codeHash: string, now: number, newTokenHash: string): Promise<Account | null>;

  close(): Promise<void>;
}
