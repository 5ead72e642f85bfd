import type { SecureStoreFacility } from '../secureStorage';

/** A store of texts by key, as the identity SDK keeps its session in one. */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The platform's secure store takes keys of letters, digits, ".", "-" and "_" only, and values of
// about 2 KB at most (Android may refuse more). A session, with its long-lived refresh token, is
// larger: it is kept in chunks.
const CHUNK_BYTES = 2000;
const PLAIN_KEY_CHAR = /[A-Za-z0-9.-]/;
const MANIFEST = /^([ab]):(\d{1,4})$/;

/** The SDK's key ("firebase:authUser:<api key>:[DEFAULT]") as the secure store takes it. */
export const secureKeyOf = (key: string): string =>
  Array.from(key, (char) =>
    PLAIN_KEY_CHAR.test(char) ? char : `_${(char.codePointAt(0) ?? 0).toString(16)}_`,
  ).join('');

const utf8Bytes = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** The text cut into pieces of at most `maxBytes` in UTF-8, never inside a character. */
export const chunksOf = (text: string, maxBytes: number = CHUNK_BYTES): string[] => {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Bytes(char.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes) {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  return [...chunks, current];
};

interface Manifest {
  generation: 'a' | 'b';
  count: number;
}

const indices = (count: number): number[] => Array.from({ length: count }, (_, index) => index);

/**
 * The identity session in the platform's secure store (Keychain, Keystore) instead of the plain
 * key-value store. Each value is written in chunks under a new generation, which counts from the
 * moment its list (the manifest under the key itself) is written: a write cut short leaves the
 * earlier value whole. A session an earlier version kept in `legacy` moves here when first read.
 */
export const secureSessionStorage = (
  store: SecureStoreFacility,
  legacy?: SessionStorage,
): SessionStorage => {
  const chunkKey = (key: string, generation: string, index: number) =>
    `${key}.${generation}${index}`;

  const manifestOf = async (key: string): Promise<Manifest | undefined> => {
    const match = MANIFEST.exec((await store.getItem(key)) ?? '');
    return match
      ? { generation: match[1] as Manifest['generation'], count: Number(match[2]) }
      : undefined;
  };

  const read = async (key: string): Promise<string | null> => {
    const manifest = await manifestOf(key);
    if (!manifest) return null;
    const chunks = await Promise.all(
      indices(manifest.count).map((index) =>
        store.getItem(chunkKey(key, manifest.generation, index)),
      ),
    );
    // A chunk gone missing leaves no session rather than a broken one.
    return chunks.every((chunk) => chunk !== null) ? chunks.join('') : null;
  };

  const removeChunks = async (key: string, { generation, count }: Manifest): Promise<void> => {
    await Promise.all(
      indices(count).map((index) => store.removeItem(chunkKey(key, generation, index))),
    );
  };

  const session: SessionStorage = {
    async getItem(name) {
      const kept = await read(secureKeyOf(name));
      if (kept !== null || !legacy) return kept;
      const earlier = await legacy.getItem(name).catch(() => null);
      if (earlier !== null) {
        await session.setItem(name, earlier);
        await legacy.removeItem(name);
      }
      return earlier;
    },
    async setItem(name, value) {
      const key = secureKeyOf(name);
      const previous = await manifestOf(key);
      const generation = previous?.generation === 'a' ? 'b' : 'a';
      const chunks = chunksOf(value);
      await Promise.all(
        chunks.map((chunk, index) => store.setItem(chunkKey(key, generation, index), chunk)),
      );
      await store.setItem(key, `${generation}:${chunks.length}`);
      if (previous) await removeChunks(key, previous);
    },
    async removeItem(name) {
      const key = secureKeyOf(name);
      const previous = await manifestOf(key);
      await store.removeItem(key);
      if (previous) await removeChunks(key, previous);
      await legacy?.removeItem(name);
    },
  };
  return session;
};
