/*
 * Drives the storage wrapper through its public calls while a double plays the device's store.
 * Ordinary cases write with `set` and read with `get` and `isset`; others reach behind the wrapper
 * to see the raw text, plant a broken one or make the store fail. The double is shared by the
 * whole file, so it is reset before each test.
 */
import { failureOf } from '@/core/error/testing/actionFailures';
import { ActionError, ErrorType, InternalErrors } from '@/core/error';
import { storageDouble } from '@/platform/storage/double';

import { keyValueStorage } from './keyValueStorage';

const KEY = 'user.sign_up_status';

beforeEach(() => storageDouble.reset());

describe('keyValueStorage', () => {
  it('gives undefined for a key never set', async () => {
    await expect(keyValueStorage.get(KEY)).resolves.toBeUndefined();
    await expect(keyValueStorage.isset(KEY)).resolves.toBe(false);
  });

  // Falsy values matter here because `get` compares the stored text, not the parsed value, with
  // null: a stored null is the four-letter text `null`, which parses back to null, while only an
  // absent key gives undefined.
  it.each([
    ['false', false],
    ['null', null],
    ['zero', 0],
    ['an empty text', ''],
    ['a record', { id: 7, status: 'started', nested: [1, 'two'] }],
  ])('gives back %s and counts it as set', async (_, value) => {
    await keyValueStorage.set(KEY, value);

    await expect(keyValueStorage.get(KEY)).resolves.toEqual(value);
    await expect(keyValueStorage.isset(KEY)).resolves.toBe(true);
  });

  it('stores values as JSON text', async () => {
    await keyValueStorage.set(KEY, { a: 1 });

    expect(storageDouble.getRaw(KEY)).toBe('{"a":1}');
  });

  it('forgets a key once unset', async () => {
    await keyValueStorage.set(KEY, 'x');
    await keyValueStorage.unset(KEY);

    await expect(keyValueStorage.isset(KEY)).resolves.toBe(false);
    await expect(keyValueStorage.get(KEY)).resolves.toBeUndefined();
  });

  // `JSON.stringify(undefined)` returns undefined rather than text, which sends `set` to
  // `removeItem`.
  it('treats setting undefined as removing the key', async () => {
    await keyValueStorage.set(KEY, 'x');
    await keyValueStorage.set(KEY, undefined);

    await expect(keyValueStorage.isset(KEY)).resolves.toBe(false);
  });

  it('fails with a corrupt-value error for a stored text that is not JSON', async () => {
    // Planted raw because `set` writes only what `JSON.stringify` produced, so it could not leave
    // such a text.
    storageDouble.setRaw(KEY, '{not json');

    const failure = await keyValueStorage.get(KEY).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ActionError);
    expect(failure).toMatchObject({
      type: ErrorType.Client,
      code: InternalErrors.CORRUPT_STORED_VALUE,
      data: { key: KEY },
    });
    expect((failure as ActionError).originalError).toBeInstanceOf(SyntaxError);
  });

  // Each operation is wrapped in a function because the table is built before any test runs; the
  // call must start only after the failure is armed.
  it.each([
    ['get', () => keyValueStorage.get(KEY)],
    ['set', () => keyValueStorage.set(KEY, 1)],
    ['unset', () => keyValueStorage.unset(KEY)],
  ])('fails %s with "internal/storage-unavailable" when the store fails', async (_, operation) => {
    const storeFailure = new Error('disk full');
    storageDouble.failNext(storeFailure);

    const failure = await failureOf(operation());

    expect(failure).toMatchObject({
      code: 'internal/storage-unavailable',
      originalError: storeFailure,
      data: { key: KEY },
    });
  });

  it('fails set with "internal/unstorable-value" for a value without JSON text', async () => {
    const looped: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw, so the store is not reached.
    looped.self = looped;

    await expect(failureOf(keyValueStorage.set(KEY, looped))).resolves.toMatchObject({
      code: 'internal/unstorable-value',
    });
  });

  it('answers false from isset when the store fails', async () => {
    await keyValueStorage.set(KEY, true);
    // Armed after the write, which would otherwise meet the failure itself. With the key really
    // stored, false can only come from the failing store.
    storageDouble.failNext();

    await expect(keyValueStorage.isset(KEY)).resolves.toBe(false);
  });
});
