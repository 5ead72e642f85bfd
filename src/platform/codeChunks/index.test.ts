/*
 * Checks that a lazy chunk of the web build settles only together with the shared parts it needs.
 * The setup puts a page and a chunk loader on the global object, then loads a fresh copy of the
 * real module, whose first `sharedReady()` replaces that loader with a wrapped one. The tests then
 * settle scripts and bundles by hand, in the order each case needs, and watch the promise that the
 * load gave.
 */
import type { CodeChunksFacility } from './types';

// The browser's loading of lazy chunks, over a page that names the shared code's parts: the
// scripts the loader adds to the page and Metro's own chunk loader are stand-ins that settle when
// the test says.
const CHUNK = '/_expo/static/js/web/Onboarding-1.js';
const PARTS = ['/_expo/static/js/web/__common.0-a.js', '/_expo/static/js/web/__common.1-b.js'];
/**
 * The numbers in `needs` are indexes into `parts`: this chunk needs both of them.
 */
const MANIFEST = { parts: PARTS, needs: { [CHUNK]: [0, 1] } };

interface FakeScript {
  src: string;
  onload?: () => void;
  onerror?: () => void;
  remove(): void;
}

type MetroGlobal = typeof globalThis & { __loadBundleAsync?: (address: string) => Promise<void> };

const setUp = () => {
  const scripts: FakeScript[] = [];
  const bundles: { address: string; settle: () => void }[] = [];
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    writable: true,
    value: {
      getElementById: (id: string) =>
        id === 'shared-code' ? { textContent: JSON.stringify(MANIFEST) } : null,
      createElement: (): FakeScript => ({ src: '', remove: () => undefined }),
      head: { appendChild: (script: FakeScript) => scripts.push(script) },
    },
  });
  (globalThis as MetroGlobal).__loadBundleAsync = (address) =>
    new Promise((resolve) => bundles.push({ address, settle: resolve }));
  let codeChunks: CodeChunksFacility | undefined;
  // The module remembers that it is installed and which parts it has asked for, so each test needs
  // its own copy. A shared one would skip the wrapping and leave the new loader bare.
  jest.isolateModules(() => {
    ({ codeChunks } = jest.requireActual<{ codeChunks: CodeChunksFacility }>('./index.web'));
  });
  const load = async (address: string) => {
    await codeChunks?.sharedReady();
    // Looked up after `sharedReady()`, because that call swaps the global loader; a reference
    // taken earlier would bypass the parts.
    return (globalThis as MetroGlobal).__loadBundleAsync?.(address);
  };
  return { scripts, bundles, load };
};

/**
 * Tells whether a promise has settled by now, without waiting for it; a rejection counts as
 * settled too.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // Every callback already queued runs first.
  await new Promise((resolve) => setImmediate(resolve));
  return done;
};

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, '__loadBundleAsync');
});

describe('a lazy chunk of the web build', () => {
  it('is fetched alongside the parts it needs, and settles once all of them are there', async () => {
    const { scripts, bundles, load } = setUp();
    const loading = load(CHUNK);
    // Lets `load` get past its own await, so that the requests have been made before they are
    // counted.
    await new Promise((resolve) => setImmediate(resolve));

    // Nothing waits for the parts before the chunk is asked for.
    expect(scripts.map(({ src }) => src)).toEqual(PARTS);
    expect(bundles.map(({ address }) => address)).toEqual([CHUNK]);
    bundles[0].settle();
    scripts[0].onload?.();
    expect(await settled(loading)).toBe(false);
    scripts[1].onload?.();
    expect(await settled(loading)).toBe(true);
  });

  it('fails when a part cannot arrive, and the next load fetches that part anew', async () => {
    const { scripts, bundles, load } = setUp();
    const first = load(CHUNK);
    await new Promise((resolve) => setImmediate(resolve));
    scripts[0].onload?.();
    scripts[1].onerror?.();
    bundles[0].settle();
    await expect(first).rejects.toThrow(`The shared code did not load from ${PARTS[1]}`);

    // Part 0 is still remembered as loaded, while the failed part 1 was forgotten. So the second
    // load adds one script, at index 2, and asks for the chunk again, at index 1 of `bundles`.
    const again = load(CHUNK);
    await new Promise((resolve) => setImmediate(resolve));
    // Only the failed part is fetched again.
    expect(scripts.map(({ src }) => src)).toEqual([...PARTS, PARTS[1]]);
    scripts[2].onload?.();
    bundles[1].settle();
    await expect(again).resolves.toBeUndefined();
  });
});
