/*
 * Checks that the deferred facility loads the identity SDK only when a call needs it, and how it
 * behaves when that load fails. Each test puts a fresh deferred facility in front of the one
 * shared `sdkIdentity`, with a loader that counts its runs and can be told to fail at first. Since
 * the SDK's facility outlives each test, its session is ended before the next one begins.
 */
import { randomUUID } from 'node:crypto';

import { buildSettingsDouble } from '../buildSettings/double';
import { deferredIdentity } from './deferredIdentity';
import { identity as sdkIdentity } from './index';
import type { IdentityFacility } from './types';

// The facility it defers to is the SDK's own, against the identity emulator the test stack starts.
const PASSWORD = 'Deferred-1a';

const deferred = ({ stored = false, failures = 0 } = {}) => {
  // The loader changes this same object, so a test can read the count after its calls. With
  // `failures: 3` the first three loads reject and the fourth succeeds.
  const loads = { count: 0, failures };
  const identity = deferredIdentity({
    load: async () => {
      loads.count += 1;
      if (loads.failures > 0) {
        loads.failures -= 1;
        throw new Error('The chunk could not be fetched');
      }
      return sdkIdentity;
    },
    sessionMayBeStored: async () => stored,
  });
  return { identity, loads };
};

const signUp = (identity: IdentityFacility) =>
  identity.createUserWithEmailAndPassword(`deferred.${randomUUID()}@rider.test`, PASSWORD);

beforeEach(async () => {
  const url = process.env.AUTH_EMULATOR_URL;
  if (!url) throw new Error('Run under the test stack: it starts the identity emulator.');
  buildSettingsDouble.merge({
    AUTH_EMULATOR_URL: url,
    FIREBASE_API_KEY: 'demo-api-key',
    FIREBASE_PROJECT_ID: process.env.FIREBASE_PROJECT_ID || 'demo-rider',
  });
  // Must follow the merge: the SDK's facility connects at its first call and reads the emulator's
  // address then. An account left signed in would become the next test's current user.
  await sdkIdentity.signOut();
});

describe('deferredIdentity', () => {
  it('answers nobody without loading the SDK while no session is kept', async () => {
    const { identity, loads } = deferred();
    identity.setLanguageCode('ca');

    expect(await identity.currentUser()).toBeNull();
    await identity.signOut();
    expect(identity.languageCode()).toBe('ca');
    expect(identity.googleCredential('token', 'secret')).toEqual({
      providerId: 'google.com',
      token: 'token',
      secret: 'secret',
    });
    expect(loads.count).toBe(0);
  });

  it('asks the SDK once one may be kept, in the language chosen before', async () => {
    // Signing up on the SDK's facility directly leaves the deferred one unloaded, so `currentUser`
    // below causes the single load.
    const account = await signUp(sdkIdentity);
    const { identity, loads } = deferred({ stored: true });
    identity.setLanguageCode('it');

    expect((await identity.currentUser())?.uid).toBe(account.uid);
    expect(sdkIdentity.languageCode()).toBe('it');
    await identity.signOut();
    expect(await identity.currentUser()).toBeNull();
    expect(loads.count).toBe(1);
  });

  it('knows who signed in through it, though nothing was kept when it started', async () => {
    const { identity, loads } = deferred();

    const account = await signUp(identity);

    // The sign-up has already started the load, which outweighs `stored: false`; that alone would
    // give null here.
    expect((await identity.currentUser())?.uid).toBe(account.uid);
    identity.setLanguageCode('es');
    expect(sdkIdentity.languageCode()).toBe('es');
    expect(loads.count).toBe(1);
  });

  it('fails as a lost connection when the SDK cannot be loaded, and loads again at the next call', async () => {
    const { identity, loads } = deferred({ stored: true, failures: 3 });
    const lostConnection = { code: 'auth/network-request-failed' };

    await expect(identity.currentUser()).rejects.toMatchObject(lostConnection);
    await expect(
      identity.signInWithEmailAndPassword('a@rider.test', PASSWORD),
    ).rejects.toMatchObject(lostConnection);
    const reported = new Promise((resolve) => identity.verifyPhoneNumber('+34600000000', resolve));
    expect(await reported).toEqual({
      state: 'error',
      error: {
        code: 'auth/network-request-failed',
        message: 'The identity service could not be loaded: The chunk could not be fetched',
      },
    });
    expect(await identity.currentUser()).toBeNull();
    // Three failed calls took one load each, and the `currentUser` that succeeded took the fourth.
    expect(loads.count).toBe(4);
  });
});
