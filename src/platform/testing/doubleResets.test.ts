/*
 * Checks that the shared reset reaches the doubles. The first test runs once for each double
 * module found on disk, so a new facility is covered without being listed here; the second follows
 * stored values through a reset.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { resetDoubles } from './doubleResets';

const PLATFORM = join(__dirname, '..');

// Every facility's double module, as the Jest set-up swaps it in.
const doubleModules = readdirSync(PLATFORM).flatMap((facility) =>
  readdirSync(join(PLATFORM, facility))
    .filter((file) => /^double\.tsx?$/.test(file))
    .map((file) => `${facility}/${file}`),
);

type Control = { reset(): void };

/**
 * Loading the module is what registers its reset; the control is then found by an export name
 * ending in `Double` and a `reset` function.
 */
const controlsOf = (path: string): [string, Control][] =>
  Object.entries(jest.requireActual<Record<string, unknown>>(join(PLATFORM, path))).filter(
    (entry): entry is [string, Control] =>
      entry[0].endsWith('Double') && typeof (entry[1] as Partial<Control>)?.reset === 'function',
  );

describe('the doubles', () => {
  it.each(doubleModules)('%s registers the reset of its control', (path) => {
    const controls = controlsOf(path);
    expect(controls.map(([name]) => name)).toHaveLength(1);
    // The spy works although the reset is already registered, because `withReset` registers a
    // closure that looks up `reset` on the control when it runs.
    const reset = jest.spyOn(controls[0][1], 'reset');

    resetDoubles();

    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing in the stores for the next test', async () => {
    const { keyValueStore, storageDouble } = jest.requireActual('@/platform/storage/double');
    const { fileSystemDouble } = jest.requireActual('@/platform/fileSystem/double');
    storageDouble.setRaw('user.rating', 'true');
    fileSystemDouble.setFile(`${fileSystemDouble.cachesDirectory}/photo.jpg`, 'AAAA');

    resetDoubles();

    expect(await keyValueStore.getItem('user.rating')).toBeNull();
    expect(fileSystemDouble.hasFile(`${fileSystemDouble.cachesDirectory}/photo.jpg`)).toBe(false);
  });
});
