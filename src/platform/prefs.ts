// Preference store of string lists, kept in localStorage as JSON under a prefix of our own.
// Reads and writes are asynchronous like the platform store they stand for. A missing key reads as
// absent; a stored value that is not a list of strings also reads as absent and is reported on the
// console, never thrown. A store that cannot be reached at all (storage disabled) rejects.

export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type PrefRead =
  { kind: "ok"; value: string[] } | { kind: "missing" } | { kind: "corrupt"; raw: string };

const prefix = "dex.";

export interface PrefStore {
  /** The list under `key`, or undefined when missing or corrupt. Rejects when the store fails. */
  readStringList(key: string): Promise<string[] | undefined>;
  /** Like readStringList, but tells a missing key from a corrupt value. */
  readChecked(key: string): Promise<PrefRead>;
  writeStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Writes every list, in order, or none: when a write fails (a full quota, a throwing store), each
   * key already written gets its old raw value back (or is removed again if it was absent), in
   * reverse order, and the promise rejects with the write's error. Batches run one at a time, in
   * the order they were asked for.
   */
  writeBatch(entries: readonly (readonly [key: string, value: readonly string[]])[]): Promise<void>;
}

export function isStringList(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((x) => typeof x === "string");
}

export function createPrefStore(storage: () => StorageLike): PrefStore {
  let queue: Promise<void> = Promise.resolve();
  async function readChecked(key: string): Promise<PrefRead> {
    const raw = storage().getItem(prefix + key);
    if (raw === null) return { kind: "missing" };
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    if (!isStringList(parsed)) {
      console.warn(`preference "${key}" is not a list of strings; read as absent`);
      return { kind: "corrupt", raw };
    }
    return { kind: "ok", value: parsed };
  }
  return {
    readChecked,
    async readStringList(key) {
      const r = await readChecked(key);
      return r.kind === "ok" ? r.value : undefined;
    },
    async writeStringList(key, value) {
      storage().setItem(prefix + key, JSON.stringify([...value].map(String)));
    },
    async remove(key) {
      storage().removeItem(prefix + key);
    },
    writeBatch(entries) {
      const job = queue.then(() => writeAll(storage(), entries));
      // The next batch waits for this one, whatever its outcome.
      queue = job.catch(() => {});
      return job;
    },
  };
}

function writeAll(s: StorageLike, entries: readonly (readonly [string, readonly string[]])[]): void {
  const written: [key: string, old: string | null][] = [];
  try {
    for (const [key, value] of entries) {
      const k = prefix + key;
      // Noted before the write, so a store that fails half-way through one key is put back too.
      written.push([k, s.getItem(k)]);
      s.setItem(k, JSON.stringify([...value].map(String)));
    }
  } catch (e) {
    for (let i = written.length - 1; i >= 0; i--) {
      const [k, old] = written[i];
      try {
        if (old === null) s.removeItem(k);
        else s.setItem(k, old);
      } catch (restoreError) {
        console.warn(`preference "${k}" could not be put back`, restoreError);
      }
    }
    throw e;
  }
}

function browserStorage(): StorageLike {
  if (typeof localStorage === "undefined") throw new Error("no preference store on this platform");
  return localStorage;
}

/** The app's preference store. */
export const prefs: PrefStore = createPrefStore(browserStorage);
