/*
 * Checks how a device registers for push under the Marketing Cloud, Firebase and no-op
 * repositories, with doubles for device, push and storage and a test operator that receives the
 * tokens. The Firebase path is followed from the token, through the daily limit kept in the
 * key-value store, to the PUT request. The Marketing Cloud path is read from the calls recorded by
 * the push double. Most cases call a repository directly; those that go through DeviceService also
 * need a session.
 */
import { RIDERS } from '../../../dev/operator/seed/riders';
import { sessionRepository } from '@/core/authentication';
import {
  identityEmulatorForTests,
  signedInRider,
} from '@/core/authentication/testing/identityEmulator';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { Time } from '@/core/shared/time';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { userApi } from '@/core/user/userApi';
import { deviceDouble } from '@/platform/device/double';
import { pushDouble } from '@/platform/push/double';
import { storageDouble } from '@/platform/storage/double';

import {
  deviceRepository,
  deviceRepositoryFor,
  FirebaseDevice,
  MarketingCloudDevice,
  NoopDevice,
} from './deviceRepository';
import { DeviceService } from './deviceService';
import { backendPushClient, LAST_TIME_REGISTERED_KEY } from './pushClients';

identityEmulatorForTests();
const operator = startOperatorForTests();

const DAY = Time.days(1).asMillis();

/**
 * Bodies of the registration requests sent, including those the operator refused.
 */
const registrations = () =>
  operator()
    .admin.requests({ method: 'PUT', path: '/v1/device/token' })
    .map(({ body }) => body);

/**
 * Tokens the operator has kept, so a refused registration is missing here although its request was
 * sent.
 */
const registeredTokens = () => operator().state.deviceTokens.map(({ fcmToken }) => fcmToken);

const lastRegistered = (): Promise<unknown> => keyValueStorage.get(LAST_TIME_REGISTERED_KEY);

// Token changes and registrations run on by themselves.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the push back end of the brand', () => {
  it.each([
    ['marketing_cloud', MarketingCloudDevice],
    ['firebase', FirebaseDevice],
    ['pigeons', NoopDevice],
  ])('"%s" picks its registration', (client, repository) => {
    expect(deviceRepositoryFor(client)).toBe(repository);
  });

  it("is the default brand's Marketing Cloud, chosen once for the run", async () => {
    pushDouble.setSystemToken('mc-token');
    // This first call fixes the module's choice of repository. The bundle id changes only
    // afterwards, so the second call shows that the brand is not looked up again. The choice also
    // holds for the DeviceService cases further down.
    await deviceRepository.getToken();
    deviceDouble.set({ bundleId: 'com.tessaroline.rider' });

    await expect(deviceRepository.getToken()).resolves.toBe('mc-token');
  });
});

describe('asking for notification permission', () => {
  it.each([
    ['an emulator', { emulator: true, platform: 'ios' }, false, true, 0],
    ['an Android phone', { platform: 'android' }, false, true, 0],
    ['an iPhone that allowed notifications', { platform: 'ios' }, true, true, 0],
    ['an iPhone that has not', { platform: 'ios' }, false, true, 1],
  ] as const)('on %s', async (_, device, authorized, answer, questions) => {
    deviceDouble.set(device);
    pushDouble.setAuthorized(authorized);

    expect(await FirebaseDevice.requestPermissions()).toBe(answer);
    expect(await MarketingCloudDevice.requestPermissions()).toBe(answer);
    // Two repositories were asked, hence the doubling: the iPhone that has not allowed
    // notifications gives 1 * 2 = 2 questions. Its answer is still true, because being able to ask
    // is enough, whatever the rider replies.
    expect(pushDouble.permissionRequests()).toBe(questions * 2);
  });

  it('gives false only when the question cannot be asked', async () => {
    pushDouble.failPermissionRequest();

    expect(await MarketingCloudDevice.requestPermissions()).toBe(false);
    // NoopDevice answers false without asking, so the failing request plays no part here.
    expect(await NoopDevice.requestPermissions()).toBe(false);
  });
});

describe('registering with the operator (Firebase brands)', () => {
  beforeEach(() => pushDouble.setToken('fcm-token-1'));

  it('sends the token once a day at most, and remembers only accepted registrations', async () => {
    await signedInRider(operator());
    // The refusal applies to one request. The first attempt fails before the time is stored, the
    // second is accepted and stores it, and the third finds the day not yet over: two requests
    // sent, one token kept.
    operator().admin.script({ method: 'PUT', path: '/v1/device/token', status: 500, times: 1 });

    await FirebaseDevice.attemptTokenRefresh();
    expect(await lastRegistered()).toBeUndefined();

    await FirebaseDevice.attemptTokenRefresh();
    await FirebaseDevice.attemptTokenRefresh();

    expect(registrations()).toEqual([
      { os: 'ios', fcm_token: 'fcm-token-1' },
      { os: 'ios', fcm_token: 'fcm-token-1' },
    ]);
    expect(registeredTokens()).toEqual(['fcm-token-1']);
    expect(await lastRegistered()).toEqual(expect.any(Number));
  });

  it('takes a changed token to the operator only once the day has passed', async () => {
    await signedInRider(operator());
    FirebaseDevice.subscribeRefresh();
    await FirebaseDevice.attemptTokenRefresh();

    // The listener set by subscribeRefresh runs a normal attempt, so this token meets the daily
    // limit and is not sent later either. The next change sends the token current at that time.
    pushDouble.refreshToken('fcm-token-2');
    await settle();
    expect(registeredTokens()).toEqual(['fcm-token-1']);

    // Moves the last registration back by a day and one millisecond, the smallest age that counts
    // as due.
    await keyValueStorage.set(LAST_TIME_REGISTERED_KEY, Date.now() - DAY - 1);
    pushDouble.refreshToken('fcm-token-3');
    await settle();
    expect(registeredTokens()).toEqual(['fcm-token-1', 'fcm-token-3']);
  });

  it('is due when the last registration time cannot be read', async () => {
    // The stored text is not valid JSON. Anything but a number counts as time 0, so the
    // registration is long overdue rather than blocked.
    storageDouble.setRaw(LAST_TIME_REGISTERED_KEY, '17000{');

    expect(await backendPushClient.isTokenRefreshNeeded()).toBe(true);
  });

  it.each([
    ['exactly a day', 0, false],
    ['a day and a millisecond', 1, true],
  ])('is due %s after the last registration: %s', async (_, extra, due) => {
    const now = 1_800_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // A day is 86,400,000 ms and the comparison is strict. With extra 0, the stored time plus a
    // day equals now, so nothing is due; with extra 1 the sum is now - 1, and it is.
    await keyValueStorage.set(LAST_TIME_REGISTERED_KEY, now - DAY - extra);

    expect(await backendPushClient.isTokenRefreshNeeded()).toBe(due);
    jest.restoreAllMocks();
  });

  // Three routes to a missing token: an emulator is not asked for one, an empty text is turned
  // into undefined, and a failure is swallowed. The attempt must still resolve, since callers do
  // not expect it to fail.
  it.each([
    ['on an emulator', () => deviceDouble.set({ emulator: true })],
    ['without a token', () => pushDouble.setToken('')],
    ['when the token cannot be had', () => pushDouble.failToken()],
  ])('registers nothing %s', async (_, arrange) => {
    await signedInRider(operator());
    arrange();

    await expect(FirebaseDevice.attemptTokenRefresh()).resolves.toBeUndefined();

    expect(registrations()).toEqual([]);
  });
});

describe('registering with Marketing Cloud (the default brand)', () => {
  it("ties the device to the rider's CRM contact and switches push on, even on an emulator", async () => {
    const rider = await signedInRider(operator());
    const user = await userApi.get();
    // Unlike getToken, the Marketing Cloud registration does not look at whether the device is an
    // emulator.
    deviceDouble.set({ emulator: true });

    await DeviceService.attemptTokenRefresh(user);

    expect(pushDouble.marketingCloudCalls()).toEqual([
      `setContactKey:${rider.user.account.salesforce_id}`,
      'enablePush',
    ]);
    expect(await MarketingCloudDevice.getToken()).toBeUndefined();
  });

  it('registers nobody without a CRM contact, or without a signed-in rider', async () => {
    await signedInRider(operator(), RIDERS.marcoMilan);
    // The same rider serves both halves: first with the contact key blanked, which the repository
    // itself turns away, then unchanged but without a session, which DeviceService stops before
    // reaching the repository.
    const user = await userApi.get();
    await MarketingCloudDevice.attemptTokenRefresh({
      ...user,
      account: { ...user.account, salesforceId: '' },
    });
    await sessionRepository.destroySession();
    await DeviceService.attemptTokenRefresh(user);

    expect(pushDouble.marketingCloudCalls()).toEqual([]);
  });

  it('gives the SDK token only when it has one', async () => {
    pushDouble.setSystemToken('');
    await expect(MarketingCloudDevice.getToken()).resolves.toBeUndefined();
    pushDouble.setSystemToken('mc-token');
    await expect(MarketingCloudDevice.getToken()).resolves.toBe('mc-token');
  });
});

describe('a brand without a push back end', () => {
  it('registers nothing and has no token', async () => {
    await NoopDevice.attemptTokenRefresh();
    NoopDevice.subscribeRefresh();

    expect(await NoopDevice.getToken()).toBeUndefined();
    // FirebaseDevice would have added a token listener here.
    expect(pushDouble.listenerCounts().refresh).toBe(0);
  });
});
