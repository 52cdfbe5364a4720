// The embedded store: one SQLite file in the data folder, in WAL mode, every write in a transaction.
// better-sqlite3 is synchronous, so each method runs to its end before the next request's turn.

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { transferredSession } from '../session';
import type { Account, SaveWrite, SaveWriteResult, Session, SessionStep, Store, StoredSave } from './types';

export interface SqliteOptions {
  /** Folder of the database file; ':memory:' keeps everything in memory. */
  dataDir: string;
  /**
   * When omitted, the database opens with full sync.
   */
  sync?: 'full' | 'normal';
}

export const DB_FILE = 'ostrivel.db';

/** Schema steps by version; a database is brought up to the last one at open. */
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE accounts (
     id TEXT PRIMARY KEY,
     name TEXT NOT NULL,
     created_at INTEGER NOT NULL,
     banned INTEGER NOT NULL DEFAULT 0
   );
   CREATE TABLE tokens (
     hash TEXT PRIMARY KEY,
     account_id TEXT NOT NULL REFERENCES accounts(id),
     created_at INTEGER NOT NULL
   );
   CREATE INDEX tokens_account ON tokens(account_id);
   CREATE TABLE sessions (
     account_id TEXT PRIMARY KEY REFERENCES accounts(id),
     device TEXT,
     pending TEXT,
     seen_at INTEGER NOT NULL,
     active_at INTEGER NOT NULL
   );
   CREATE TABLE saves (
     account_id TEXT PRIMARY KEY REFERENCES accounts(id),
     version INTEGER NOT NULL,
     data TEXT NOT NULL,
     pow REAL NOT NULL DEFAULT 0,
     updated_at INTEGER NOT NULL
   );
   CREATE TABLE transfers (
     hash TEXT PRIMARY KEY,
     account_id TEXT NOT NULL REFERENCES accounts(id),
     expires_at INTEGER NOT NULL
   );
   CREATE INDEX transfers_account ON transfers(account_id);`,
];

interface AccountRow {
  id: string;
  name: string;
  created_at: number;
  /**
   * SQLite has no boolean type, so this is 0 or 1; toAccount turns it into true or false.
   */
  banned: number;
}

interface SessionRow {
  device: string | null;
  pending: string | null;
  seen_at: number;
  active_at: number;
}

const toAccount = (r: AccountRow | undefined): Account | null =>
  r ? { id: r.id, name: r.name, createdAt: r.created_at, banned: r.banned !== 0 } : null;

const toSession = (r: SessionRow | undefined): Session | null =>
  r ? { device: r.device, pending: r.pending, seenAt: r.seen_at, activeAt: r.active_at } : null;

/**
 * A new database has user_version 0, so it runs MIGRATIONS[0] and ends at 1; one already at 1 runs
 * nothing. A step that has run somewhere is not run there again, so schema changes must be
 * appended as new steps, not edited into old ones.
 */
function migrate(db: Database.Database): void {
  const at = db.pragma('user_version', { simple: true }) as number;
  for (let v = at; v < MIGRATIONS.length; v++) {
    // The step and its version number commit together. If the SQL fails, both roll back and the
    // next open starts from the same step.
    db.transaction(() => {
      db.exec(MIGRATIONS[v]);
      db.pragma(`user_version = ${v + 1}`);
    })();
  }
}

export function openSqlite(opts: SqliteOptions): Store {
  let file = ':memory:';
  if (opts.dataDir !== ':memory:') {
    // better-sqlite3 creates a missing file but not a missing folder.
    mkdirSync(opts.dataDir, { recursive: true });
    file = join(opts.dataDir, DB_FILE);
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma(`synchronous = ${opts.sync === 'normal' ? 'NORMAL' : 'FULL'}`);
  // SQLite keeps this setting per connection and ignores changes to it inside a transaction, so it
  // is set here, before migrate opens one.
  db.pragma('foreign_keys = ON');
  // If another process holds the lock, a statement waits up to 5 seconds before it fails as busy.
  db.pragma('busy_timeout = 5000');
  // Must come before the statements below: preparing compiles them against the tables, which a new
  // file does not have yet.
  migrate(db);

  const q = {
    insAccount: db.prepare('INSERT INTO accounts (id, name, created_at, banned) VALUES (?, ?, ?, ?)'),
    insToken: db.prepare('INSERT INTO tokens (hash, account_id, created_at) VALUES (?, ?, ?)'),
    byToken: db.prepare<[string], AccountRow>(
      'SELECT a.* FROM tokens t JOIN accounts a ON a.id = t.account_id WHERE t.hash = ?',
    ),
    byId: db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE id = ?'),
    ban: db.prepare('UPDATE accounts SET banned = ? WHERE id = ?'),
    session: db.prepare<[string], SessionRow>(
      'SELECT device, pending, seen_at, active_at FROM sessions WHERE account_id = ?',
    ),
    putSession: db.prepare(
      `INSERT INTO sessions (account_id, device, pending, seen_at, active_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(account_id) DO UPDATE SET device = excluded.device, pending = excluded.pending,
         seen_at = excluded.seen_at, active_at = excluded.active_at`,
    ),
    save: db.prepare<[string], StoredSave>('SELECT version, data FROM saves WHERE account_id = ?'),
    saveVersion: db.prepare<[string], { version: number }>('SELECT version FROM saves WHERE account_id = ?'),
    putSave: db.prepare(
      `INSERT INTO saves (account_id, version, data, pow, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(account_id) DO UPDATE SET version = excluded.version, data = excluded.data,
         pow = excluded.pow, updated_at = excluded.updated_at`,
    ),
    dropTransfers: db.prepare('DELETE FROM transfers WHERE account_id = ? OR expires_at <= ?'),
    insTransfer: db.prepare('INSERT INTO transfers (hash, account_id, expires_at) VALUES (?, ?, ?)'),
    takeTransfer: db.prepare<[string], { account_id: string; expires_at: number }>(
      'DELETE FROM transfers WHERE hash = ? RETURNING account_id, expires_at',
    ),
  };

  // Inserts or overwrites the account's single session row. The callers run it inside their own
  // transactions, so the session changes together with whatever caused the change.
  const writeSession = (accountId: string, s: Session) =>
    q.putSession.run(accountId, s.device, s.pending, s.seenAt, s.activeAt);

  // The account goes in first because the token row refers to it. A duplicate id or hash throws
  // and leaves neither row behind.
  const createAccount = db.transaction((a: Account, tokenHash: string) => {
    q.insAccount.run(a.id, a.name, a.createdAt, a.banned ? 1 : 0);
    q.insToken.run(tokenHash, a.id, a.createdAt);
  });

  // The step must be synchronous: it runs between the read and the write, and nothing else may
  // change the session in between. A null next leaves the row untouched, while out is handed back
  // either way.
  const updateSession = db.transaction(
    <T>(accountId: string, step: (cur: Session | null) => SessionStep<T>): T => {
      const r = step(toSession(q.session.get(accountId)));
      if (r.next) writeSession(accountId, r.next);
      return r.out;
    },
  );

  const putSave = db.transaction(
    (w: SaveWrite, gate: (cur: Session | null) => SessionStep<boolean>): SaveWriteResult => {
      // The gate comes before the version check, so a device that does not hold the account is
      // refused even when its baseVersion is right.
      const g = gate(toSession(q.session.get(w.accountId)));
      if (!g.out) return { kind: 'refused' };
      // A conflict below returns rather than throws, so this write still commits: the holder's
      // visit is recorded even when its save is not kept.
      if (g.next) writeSession(w.accountId, g.next);
      const cur = q.saveVersion.get(w.accountId);
      // With version 5 stored, a save based on 4 gets the stored one back, and a save based on 5
      // becomes version 6. Without a row there is nothing to compare, and the first save becomes
      // version 1. The full text is loaded only for a conflict.
      if (cur && cur.version !== w.baseVersion) return { kind: 'conflict', save: q.save.get(w.accountId)! };
      const version = (cur?.version ?? 0) + 1;
      q.putSave.run(w.accountId, version, w.data, w.pow, w.now);
      return { kind: 'saved', version };
    },
  );

  const createTransfer = db.transaction((accountId: string, hash: string, exp: number, now: number) => {
    // Removes the account's earlier code, so only the newest one works, and clears out expired
    // codes of other accounts along the way.
    q.dropTransfers.run(accountId, now);
    q.insTransfer.run(hash, accountId, exp);
  });

  const redeemTransfer = db.transaction((hash: string, now: number, tokenHash: string): Account | null => {
    // Reading and deleting are one statement, so a code can be redeemed once. An expired code is
    // deleted too, since returning null still commits.
    const t = q.takeTransfer.get(hash);
    if (!t || t.expires_at <= now) return null;
    q.insToken.run(tokenHash, t.account_id, now);
    // Replaces the current holder with the new token's hash as pending. The old device's next save
    // is then refused, and the first device that reads, saves or claims with the new token takes
    // the account.
    writeSession(t.account_id, transferredSession(tokenHash, now));
    return toAccount(q.byId.get(t.account_id));
  });

  // The async wrappers fit the synchronous calls to the Store interface and turn a thrown database
  // error into a rejected promise.
  return {
    createAccount: async (a, tokenHash) => createAccount(a, tokenHash),
    accountByToken: async (hash) => toAccount(q.byToken.get(hash)),
    accountById: async (id) => toAccount(q.byId.get(id)),
    setBanned: async (id, banned) => {
      q.ban.run(banned ? 1 : 0, id);
    },
    updateSession: async <T>(id: string, step: (cur: Session | null) => SessionStep<T>) =>
      updateSession(id, step) as T,
    getSave: async (id) => q.save.get(id) ?? null,
    putSave: async (w, gate) => putSave(w, gate),
    createTransfer: async (id, hash, exp, now) => createTransfer(id, hash, exp, now),
    redeemTransfer: async (hash, now, tokenHash) => redeemTransfer(hash, now, tokenHash),
    close: async () => {
      // The check lets close be called twice without harm.
      if (db.open) db.close();
    },
  };
}
