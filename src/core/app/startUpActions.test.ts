/*
 * Runs the start-up steps against a test operator and identity emulator, with doubles for the
 * device, push service and file system. Registration is judged by the contact keys that reach the
 * push double, and cleaning by which files remain. Both steps must resolve even when something
 * beneath them fails, so a start-up that awaits them is not interrupted.
 */
import { RIDERS } from '../../../dev/operator/seed/riders';
import {
  identityEmulatorForTests,
  signedInRider,
} from '@/core/authentication/testing/identityEmulator';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { userService } from '@/core/user/userService';
import { deviceDouble } from '@/platform/device/double';
import { fileSystemDouble } from '@/platform/fileSystem/double';
import { pushDouble } from '@/platform/push/double';

import { documentsCleaner, pushNotifications } from './startUpActions';

identityEmulatorForTests();
const operator = startOperatorForTests();

// The default brand ties the device to the rider's CRM contact.
const contactKeys = () =>
  pushDouble.marketingCloudCalls().filter((call) => call.startsWith('setContactKey:'));

// Removes the spy on the user service, which would otherwise stay for later tests.
afterEach(() => jest.restoreAllMocks());

describe('pushNotifications.register', () => {
  // The middle row refuses notifications and still expects a registration: what counts is that the
  // question was asked, not its answer.
  it.each([
    ['an Android phone', { platform: 'android' }, false],
    ['an iPhone whose rider is asked, whatever the answer', { platform: 'ios' }, false],
    ['an iPhone that allowed notifications', { platform: 'ios' }, true],
  ] as const)('registers the signed-in rider on %s', async (_case, device, authorized) => {
    deviceDouble.set(device);
    pushDouble.setAuthorized(authorized);
    const rider = await signedInRider(operator(), RIDERS.anaMadrid);

    await expect(pushNotifications.register()).resolves.toBeUndefined();

    // Comparing the whole list also catches a second registration or another rider's key.
    expect(contactKeys()).toEqual([`setContactKey:${rider.user.account.salesforce_id}`]);
  });

  it('reads no rider and registers nothing when the question could not be asked', async () => {
    deviceDouble.set({ platform: 'ios' });
    pushDouble.failPermissionRequest();
    await signedInRider(operator(), RIDERS.anaMadrid);
    // Set after signing in, so reads made by the sign-in do not count.
    const read = jest.spyOn(userService, 'get');

    await expect(pushNotifications.register()).resolves.toBeUndefined();

    // The failed request yields undefined instead of true, and register returns before it reaches
    // the user service.
    expect(read).not.toHaveBeenCalled();
    expect(contactKeys()).toEqual([]);
  });

  it('does nothing for a guest, and does not fail', async () => {
    deviceDouble.set({ platform: 'android' });

    await expect(pushNotifications.register()).resolves.toBeUndefined();

    // Stricter than looking for contact keys: a guest must cause no call of any kind.
    expect(pushDouble.marketingCloudCalls()).toEqual([]);
  });
});

describe('documentsCleaner.clear', () => {
  const caches = fileSystemDouble.cachesDirectory;

  it('removes what the camera, the cropper and the document capture left, and nothing else', async () => {
    // One leftover per source: the first sits in a folder of its own, the other two lie directly
    // in the cache among unrelated files.
    const left = [
      `${caches}/Camera/photo-1.jpg`,
      `${caches}/ImageManipulator-crop.jpg`,
      `${caches}/veridas_document_front.jpg`,
    ];
    // Shares the directory with the leftovers, so emptying the whole cache would fail the test.
    const kept = `${caches}/map-tiles.bin`;
    [...left, kept].forEach((path) => fileSystemDouble.setFile(path, 'AAAA'));

    await documentsCleaner.clear();

    // Filtering to the survivors makes a failure name the files that were left.
    expect(left.filter((path) => fileSystemDouble.hasFile(path))).toEqual([]);
    expect(fileSystemDouble.hasFile(kept)).toBe(true);
  });

  it('resolves when a folder cannot be listed', async () => {
    // Makes the next file system call fail; the cleaner must swallow the error and still resolve.
    fileSystemDouble.failNext();

    await expect(documentsCleaner.clear()).resolves.toBeUndefined();
  });
});
