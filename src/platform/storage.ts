// Device key-value storage of texts. Storage may be missing, full or refuse access (private modes,
// web views with storage off); the game keeps running on what it has in memory.

/** What reading one key gave: its text (null when absent), or a failure of the storage itself. */
export type ReadResult = { ok: true; value: string | null } | { ok: false };

export interface KeyValueStore {
  get(key: string): string | null;
  /** Like get, but tells a missing key from storage that could not be read. */
  read(key: string): ReadResult;
  /** True when the value was written. */
  set(key: string, value: string): boolean;
  remove(key: string): void;
}

function browserStore(): KeyValueStore {
  const ls = (): Storage | null => {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  };
  const read = (key: string): ReadResult => {
    try {
      const s = ls();
      if (!s) return { ok: false };
      return { ok: true, value: s.getItem(key) };
    } catch {
      return { ok: false };
    }
  };
  return {
    get(key) {
      const r = read(key);
      return r.ok ? r.value : null;
    },
    read,
    set(key, value) {
      try {
        const s = ls();
        if (!s) return false;
        s.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
    remove(key) {
      try {
        ls()?.removeItem(key);
      } catch {
        // nothing to forget
      }
    },
  };
}

/** An in-memory store, for tests and for devices without storage. */
export function memoryStore(
  init: Record<string, string> = {},
): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(init));
  return {
    data,
    get: (k) => data.get(k) ?? null,
    read: (k) => ({ ok: true, value: data.get(k) ?? null }),
    set: (k, v) => {
      data.set(k, v);
      return true;
    },
    remove: (k) => {
      data.delete(k);
    },
  };
}

export let store: KeyValueStore = browserStore();

/** Swap the device store (tests). */
export function setStore(s: KeyValueStore): void {
  store = s;
}
