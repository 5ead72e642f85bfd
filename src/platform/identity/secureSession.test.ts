/*
 * Checks that a session too large for the secure store survives being split into chunks, replaced,
 * interrupted, damaged or moved from the plain store. The tests run against an in-memory store
 * that enforces the platform's limits on keys and values, so a bad key or an oversized chunk fails
 * the write. They look at the raw keys as well as the value read back, since leftover chunks would
 * not show through the storage itself.
 */
import { createTextStoreDouble } from '../testing/textStoreDouble';
import { chunksOf, secureKeyOf, secureSessionStorage } from './secureSession';

const SESSION_KEY = 'firebase:authUser:demo-api-key:[DEFAULT]';

// The platform's secure store as it is strict: keys of letters, digits, ".", "-" and "_", values
// of at most 2048 bytes.
const strictSecureStore = () => {
  const { store, control } = createTextStoreDouble('The secure store failed');
  const check = (key: string, value?: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    if (value !== undefined && Buffer.byteLength(value) > 2048) throw new Error('Value too large');
  };
  const keys = new Set<string>();
  // A test replaces this function to make writes to chosen keys fail; it is looked up again at
  // each write.
  const refused = { key: (_key: string) => false };
  return {
    control,
    keys,
    refused,
    store: {
      getItem: async (key: string) => (check(key), store.getItem(key)),
      setItem: async (key: string, value: string) => {
        check(key, value);
        if (refused.key(key)) throw new Error('The secure store failed');
        keys.add(key);
        await store.setItem(key, value);
      },
      removeItem: async (key: string) => (check(key), store.removeItem(key)),
    },
  };
};

/**
 * `keys` remembers each key ever written, even after removal, so only those that still hold a
 * value are counted.
 */
const kept = (secure: ReturnType<typeof strictSecureStore>) =>
  [...secure.keys].filter((key) => secure.control.getRaw(key) !== undefined);

// A stored session as the SDK writes it: tokens, and names in any script.
const session = (size: number) =>
  JSON.stringify({
    uid: 'u1',
    displayName: 'Núria Ça 漢字 🛵',
    stsTokenManager: { refreshToken: 'r'.repeat(size), accessToken: 'eyJ'.padEnd(900, 'x') },
  });

describe('the identity session in the secure store', () => {
  it("keeps a session many times the store's value limit, and leaves nothing once removed", async () => {
    const secure = strictSecureStore();
    const storage = secureSessionStorage(secure.store);
    // `session(n)` takes n + 1006 bytes in UTF-8. Here that is 10006, so six chunks of at most
    // 2000 bytes plus the manifest: seven keys.
    const value = session(9_000);

    await storage.setItem(SESSION_KEY, value);

    await expect(storage.getItem(SESSION_KEY)).resolves.toBe(value);
    expect(kept(secure).length).toBeGreaterThan(5);
    await storage.removeItem(SESSION_KEY);
    await expect(storage.getItem(SESSION_KEY)).resolves.toBeNull();
    expect(kept(secure)).toEqual([]);
  });

  it('replaces a longer session without leaving any of its chunks', async () => {
    const secure = strictSecureStore();
    const storage = secureSessionStorage(secure.store);
    await storage.setItem(SESSION_KEY, session(9_000));

    await storage.setItem(SESSION_KEY, session(10));

    await expect(storage.getItem(SESSION_KEY)).resolves.toBe(session(10));
    // The new session takes 1016 bytes: one chunk and the manifest. The six chunks of generation
    // "a" are removed once the manifest names "b".
    expect(kept(secure)).toHaveLength(2);
  });

  it('keeps the earlier session whole when a write is cut short', async () => {
    const secure = strictSecureStore();
    const storage = secureSessionStorage(secure.store);
    await storage.setItem(SESSION_KEY, session(3_000));
    // The third chunk of the new generation.
    secure.refused.key = (key) => key.endsWith('.b2');

    // 5006 bytes need chunks b0 to b2. With b2 refused the manifest is not rewritten and still
    // names the three "a" chunks.
    await expect(storage.setItem(SESSION_KEY, session(4_000))).rejects.toThrow();

    await expect(storage.getItem(SESSION_KEY)).resolves.toBe(session(3_000));
  });

  it('reads a session with a chunk gone missing as none', async () => {
    const secure = strictSecureStore();
    const storage = secureSessionStorage(secure.store);
    await storage.setItem(SESSION_KEY, session(5_000));

    // The first write to an empty store uses generation "a"; 6006 bytes fill a0 to a3, so this
    // removes the second of four.
    await secure.store.removeItem(`${secureKeyOf(SESSION_KEY)}.a1`);

    await expect(storage.getItem(SESSION_KEY)).resolves.toBeNull();
  });

  it('moves a session kept in the plain store by an earlier version', async () => {
    const secure = strictSecureStore();
    const plain = createTextStoreDouble('The key-value store failed');
    plain.control.setRaw(SESSION_KEY, session(100));
    const storage = secureSessionStorage(secure.store, plain.store);

    await expect(storage.getItem(SESSION_KEY)).resolves.toBe(session(100));

    expect(plain.control.getRaw(SESSION_KEY)).toBeUndefined();
    // Read without the plain store, so the value can only come from the secure one.
    await expect(secureSessionStorage(secure.store).getItem(SESSION_KEY)).resolves.toBe(
      session(100),
    );
  });

  it('maps every key one to one onto the keys the store takes', () => {
    // "_" is itself escaped, as "_5f_". Otherwise "a:b", which maps to "a_3a_b", would collide
    // with the literal key "a_3a_b", which becomes "a_5f_3a_5f_b".
    const keys = [SESSION_KEY, 'firebase:authUser:demo_api_key:[DEFAULT]', '__sak', 'a_3a_b'];

    const mapped = keys.map(secureKeyOf);

    mapped.forEach((key) => expect(key).toMatch(/^[\w.-]+$/));
    expect(new Set(mapped).size).toBe(keys.length);
  });

  it('cuts texts between characters, each piece within the byte limit', () => {
    // One repeat holds characters of 1, 2, 3 and 4 bytes, 10 in all, so 5000 bytes at 100 a piece
    // make 50 pieces.
    const text = 'aé漢🛵'.repeat(500);

    const chunks = chunksOf(text, 100);

    expect(chunks.join('')).toBe(text);
    chunks.forEach((chunk) => expect(Buffer.byteLength(chunk)).toBeLessThanOrEqual(100));
  });
});
