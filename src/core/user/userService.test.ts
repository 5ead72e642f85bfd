/*
 * Drives userService against a test operator server, an identity emulator and doubles of the
 * platform modules, then checks what is left behind: requests sent, stored keys, events emitted,
 * analytics calls and the error-tracking user. The tests share the list of heard events, which is
 * emptied before each one and again in tests whose preparation may add to it. Most tests first
 * create or sign in a rider of their own, modelled on a seeded one, then make one call on the
 * service. Server failures are scripted only after that preparation, so that they hit the call
 * under test.
 */
import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { analytics } from '@/core/analytics';
import { AppKeys } from '@/core/app/appRepository';
import { SIGN_UP_STATUS_KEY } from '@/core/app/signUpRepository';
import {
  createSocialCredential,
  sessionRepository,
  SignInMethodStatus,
  SocialLogInType,
} from '@/core/authentication';
import {
  addRider,
  displayed,
  identityEmulatorForTests,
  signedInRider,
  smsCodeFor,
  uniqueEmail,
  uniquePhoneNumber,
} from '@/core/authentication/testing/identityEmulator';
import { caseService } from '@/core/case';
import { appToolsApi } from '@/core/device';
import { ErrorType, InternalErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { AUTH_TOKEN_KEY_PREFIX, DataStrategy } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { LanguageCode } from '@/core/translations';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { errorTrackingDouble } from '@/platform/errorTracking/double';
import { fileSystemDouble } from '@/platform/fileSystem/double';
import { identity } from '@/platform/identity';
import { pushDouble } from '@/platform/push/double';
import { secureStore } from '@/platform/secureStorage';
import { secureStorageDouble } from '@/platform/secureStorage/double';
import { socialSignInDouble } from '@/platform/socialSignIn/double';
import { storageDouble } from '@/platform/storage/double';

import type { AccessDataInput } from './accountBodies';
import { phoneVerifier } from './phoneVerification';
import { ProfileDataEvent } from './profileDataEvent';
import { UserEvent, type User } from './user';
import { userService } from './userService';

identityEmulatorForTests();
/**
 * A function rather than the server itself; tests call it while they run.
 */
const operator = startOperatorForTests();

const PASSWORD = 'rider-dev-1234';
const CRM_TOKEN_KEY = `${AUTH_TOKEN_KEY_PREFIX}salesforce`;

/**
 * Holds both events in the order they were emitted, which the sign-out checks rely on. The
 * listeners close over this very array, so it is emptied through its length and never replaced.
 */
const heard: { event: string; payload: unknown }[] = [];
/**
 * Each listener is kept beside its event because off must be given the same function that on
 * received.
 */
const listeners = [UserEvent.Updated, ProfileDataEvent.Updated].map(
  (event) => [event, (payload: unknown) => heard.push({ event, payload })] as const,
);
/**
 * An event logged without parameters becomes its bare name, one with parameters a pair:
 * 'boton_registro_ok' against ['boton_registro_ko', { code }].
 */
const loggedEvents = () =>
  (analytics.logEvent as jest.Mock).mock.calls.map(([name, params]) =>
    params === undefined ? name : [name, params],
  );

beforeEach(() => {
  heard.length = 0;
  listeners.forEach(([event, listener]) => eventEmitter.on(event, listener));
  fileSystemDouble.reset();
  // Reports reach the error-tracking double only in a build that reports.
  buildSettingsDouble.merge({
    ERROR_TRACKING_ENV: 'test',
    ERROR_TRACKING_DSN: 'http://public@127.0.0.1/1',
  });
  // A jest spy still calls the real method, so analytics behaves as usual while its calls are
  // recorded.
  jest.spyOn(analytics, 'logEvent');
  jest.spyOn(analytics, 'setUserContext');
  jest.spyOn(analytics, 'unsetUserContext');
});
afterEach(() => {
  // Taken off after each test so that the next beforeEach doesn't add a second registration to the
  // first.
  listeners.forEach(([event, listener]) => eventEmitter.off(event, listener));
  jest.restoreAllMocks();
});

const eventsOf = (event: string) =>
  heard.filter((entry) => entry.event === event).map(({ payload }) => payload);

const requests = (method: string, path: string) => operator().admin.requests({ method, path });

// The rider was initialised: the record announced, both contexts on the account's token, and the
// push registration under way (the default brand ties the device to the CRM contact).
const expectInitialised = (rider: RiderRecord): void => {
  // Looks at the first announcement only, so a test that signs in during its preparation has to
  // empty heard before the step it checks.
  const [user] = eventsOf(UserEvent.Updated) as User[];
  expect(user.account.email).toBe(rider.email);
  expect(errorTrackingDouble.user()).toEqual({ id: rider.user.account.token });
  expect(analytics.setUserContext).toHaveBeenCalledWith({ id: rider.user.account.token });
  // The full list is compared: the contact key has to be set before push is enabled, and neither
  // call may be repeated.
  expect(pushDouble.marketingCloudCalls()).toEqual([
    `setContactKey:${rider.user.account.salesforce_id}`,
    'enablePush',
  ]);
};

describe('signing in', () => {
  it('asks for the SMS code of an account with a phone number, then the phone sign-in and init read the rider', async () => {
    const rider = await addRider(operator());

    // The resolved phone number tells the caller that a code step follows. The password alone must
    // leave no session, event or error-tracking user, as the next three checks show.
    await expect(userService.logIn({ email: rider.email, password: PASSWORD })).resolves.toBe(
      rider.phoneNumber,
    );
    expect(await userService.isLoggedIn()).toBe(false);
    expect(heard).toEqual([]);
    expect(errorTrackingDouble.user()).toBeUndefined();

    // The confirmation carries the verification id under which the emulator holds the SMS code.
    // init has to wait until the code is confirmed, since it fails while nobody is signed in.
    const confirmation = await userService.phoneLogin(rider.phoneNumber);
    await confirmation.confirm(await smsCodeFor(confirmation.verificationId));
    await userService.init();

    expect(await userService.isLoggedIn()).toBe(true);
    expectInitialised(rider);
  });

  it('initialises the rider of an account without a phone number at once', async () => {
    // Without a phone number there is no code step: logIn resolves to undefined and has already
    // initialised the rider, with no separate call to init.
    const rider = await addRider(operator(), RIDERS.anaMadrid, { withPhone: false });

    await expect(
      userService.logIn({ email: rider.email, password: PASSWORD }),
    ).resolves.toBeUndefined();

    expectInitialised(rider);
  });

  it('signs in without waiting for analytics, which may never answer', async () => {
    const rider = await addRider(operator(), RIDERS.anaMadrid, { withPhone: false });
    // This promise never settles, so a logIn that awaited the analytics context would hang until
    // the test timed out.
    (analytics.setUserContext as jest.Mock).mockReturnValue(new Promise(() => undefined));

    await expect(
      userService.logIn({ email: rider.email, password: PASSWORD }),
    ).resolves.toBeUndefined();

    expectInitialised(rider);
  });

  it('fails init as unauthorized while nobody is signed in', async () => {
    const error = await failureOf(userService.init());

    expect(error.type).toBe(ErrorType.Unauthorized);
    // The refusal comes from the app itself; the server is never asked.
    expect(requests('GET', '/v1/user')).toHaveLength(0);
  });

  it('signs in a social account that is linked already, and nobody for a new e-mail', async () => {
    const rider = await signedInRider(operator());
    socialSignInDouble.googleAccount(rider.email);
    const social = await createSocialCredential(SocialLogInType.Google);
    // Creating a session with both the Google credential and the password links the two for this
    // rider. The session is then destroyed so that the social sign-in below starts from nobody.
    await sessionRepository.createSession({ ...social, password: PASSWORD });
    await sessionRepository.destroySession();
    // expectInitialised reads the first announcement, so any made while preparing the link must be
    // gone.
    heard.length = 0;

    // The double answers with the account set last, so it is set anew before each social sign-in.
    // The unknown e-mail goes first, while no one is signed in, to show that it opens no session.
    socialSignInDouble.googleAccount(uniqueEmail('new'));
    const newcomer = await userService.socialLogIn(SocialLogInType.Google);
    expect(newcomer.signInMethodsStatus).toBe(SignInMethodStatus.NEW_USER);
    expect(await userService.isLoggedIn()).toBe(false);

    socialSignInDouble.googleAccount(rider.email);
    const linked = await userService.socialLogIn(SocialLogInType.Google);
    expect(linked.signInMethodsStatus).toBe(SignInMethodStatus.ALREADY_LINKED_SOCIAL_USER);
    expectInitialised(rider);
  });

  it('puts the identity token on every call while signed in, and on none after signing out', async () => {
    const rider = await addRider(operator(), RIDERS.anaMadrid, { withPhone: false });
    await userService.logIn({ email: rider.email, password: PASSWORD });
    await userService.get(DataStrategy.Fresh);
    await userService.hasFreeSeconds();
    await caseService.unreadMessages();
    await appToolsApi.version();
    const token = await sessionRepository.getSessionToken();
    // Keeps only the versioned API paths, leaving out whatever else the operator has logged.
    const whileSignedIn = operator()
      .admin.requests()
      .filter(({ path }) => /^\/v[12]\//.test(path));

    await userService.logOut();
    operator().admin.clearScripts();
    // The log still holds the earlier calls, so its length marks where the signed-out ones begin.
    // It is taken after logOut, which keeps requests made by the sign-out itself out of the
    // comparison.
    const before = operator().admin.requests().length;
    await expect(caseService.unreadMessages()).resolves.toBeUndefined();
    await appToolsApi.version();
    await expect(userService.hasFreeSeconds()).resolves.toBe(false);
    const afterSignOut = operator().admin.requests().slice(before);

    // Order and extra calls don't matter here; the point is that the user, gamification and case
    // requests are all among those checked for the token.
    expect(whileSignedIn.map(({ path }) => path)).toEqual(
      expect.arrayContaining(['/v1/user', '/v2/user/gamification-info', '/v1/cases/notifications']),
    );
    whileSignedIn.forEach(({ headers }) =>
      expect(headers['x-authorization']).toBe(`Bearer ${token}`),
    );
    // Of the three calls made after signing out, only the version request reaches the server; the
    // other two answer without one.
    expect(afterSignOut.map(({ path }) => path)).toEqual(['/v1/version']);
    afterSignOut.forEach(({ headers }) => expect(headers).not.toHaveProperty('x-authorization'));
  });
});

describe('signing out', () => {
  // These flags are not bound to the rider and have to survive the sign-out.
  const OTHER_FLAGS = [
    AppKeys.FIRST_OPEN,
    AppKeys.INSURANCE_UPGRADE_SUGGESTION,
    'user.hide_driving_modes_3',
  ];

  // Signs in first and plants the traces afterwards, so that the sign-in can't disturb them. heard
  // is emptied last, leaving only the events of the sign-out to be compared.
  const signedInWithLocalTraces = async (): Promise<void> => {
    await userService.logIn({
      email: (await addRider(operator(), RIDERS.anaMadrid, { withPhone: false })).email,
      password: PASSWORD,
    });
    await keyValueStorage.set(SIGN_UP_STATUS_KEY, 'started');
    await keyValueStorage.set(AppKeys.MOTORBIKE_START_INSTRUCTIONS, false);
    for (const key of OTHER_FLAGS) await keyValueStorage.set(key, false);
    await secureStore.setItem(CRM_TOKEN_KEY, JSON.stringify({ token: 'crm', expiration: 1 }));
    storageDouble.setRaw('cache.user.gamification_info', '{"body":{},"headers":{}}');
    heard.length = 0;
  };

  const expectSignedOut = async (): Promise<void> => {
    // Exactly two events in this order: the user is gone, then the profile name is blank.
    expect(heard).toEqual([
      { event: UserEvent.Updated, payload: undefined },
      { event: ProfileDataEvent.Updated, payload: { fullName: { name: '', lastName: '' } } },
    ]);
    // An emptied context is {}, which differs from the undefined seen before anyone has signed in.
    expect(errorTrackingDouble.user()).toEqual({});
    expect(analytics.unsetUserContext).toHaveBeenCalled();
  };

  it('ends the session and removes exactly the rider-bound traces', async () => {
    await signedInWithLocalTraces();

    await userService.logOut();

    expect(await userService.isLoggedIn()).toBe(false);
    expect(await secureStore.getItem(CRM_TOKEN_KEY)).toBeNull();
    expect(await keyValueStorage.isset(SIGN_UP_STATUS_KEY)).toBe(false);
    expect(await keyValueStorage.isset(AppKeys.MOTORBIKE_START_INSTRUCTIONS)).toBe(false);
    // The flags were stored as false, so reading false proves they are still there; a removed key
    // would read as undefined.
    for (const key of OTHER_FLAGS) expect(await keyValueStorage.get(key)).toBe(false);
    // The user record and the gamification entry are stored under separate keys, and both have to
    // go.
    expect(storageDouble.getRaw('cache.user')).toBeUndefined();
    expect(storageDouble.getRaw('cache.user.gamification_info')).toBeUndefined();
    await expectSignedOut();
  });

  // Only the failing step's trace is left behind.
  it.each([
    {
      failing: 'the identity service',
      fail: () => jest.spyOn(identity, 'signOut').mockRejectedValueOnce(new Error('down')),
      left: { session: true, crmToken: false, signUpStatus: false },
    },
    {
      failing: 'the secure store',
      // Bound to the CRM token's key, so other use of the secure store is not affected.
      fail: () => secureStorageDouble.failNextOn(CRM_TOKEN_KEY, new Error('locked')),
      left: { session: false, crmToken: true, signUpStatus: false },
    },
    {
      failing: 'the key-value store',
      // Hits whichever storage call comes next. The expected leftover shows this to be the removal
      // of the sign-up status, so another storage call placed before it in logOut would change
      // what this row leaves behind.
      fail: () => storageDouble.failNext(new Error('full')),
      left: { session: false, crmToken: false, signUpStatus: true },
    },
  ])(
    'runs every step and empties the contexts even when $failing fails, then reports it',
    async ({ fail, left }) => {
      await signedInWithLocalTraces();
      // Armed only once the traces are planted; earlier, the preparation itself would use up the
      // one failure.
      fail();

      await expect(userService.logOut()).rejects.toThrow();

      await expectSignedOut();
      expect({
        session: await userService.isLoggedIn(),
        crmToken: (await secureStore.getItem(CRM_TOKEN_KEY)) !== null,
        signUpStatus: await keyValueStorage.isset(SIGN_UP_STATUS_KEY),
      }).toEqual(left);
      // Gone in all three cases, even when the key-value store fails, because that failure hits a
      // single call and the next removal still runs.
      expect(await keyValueStorage.isset(AppKeys.MOTORBIKE_START_INSTRUCTIONS)).toBe(false);
    },
  );
});

describe('creating an account', () => {
  // A new e-mail and phone number for each call keep one sign-up from colliding with another. The
  // phone number is given in its display form, as a rider would see it.
  const accessData = (email = uniqueEmail('signup')): AccessDataInput => ({
    email,
    password: PASSWORD,
    phoneNumber: displayed(uniquePhoneNumber()),
    regionId: 1,
    languageCode: LanguageCode.es,
  });

  it('marks the sign-up as started, initialises the rider and reports the password method', async () => {
    const data = accessData();

    await userService.create(data);

    expect(await keyValueStorage.get(SIGN_UP_STATUS_KEY)).toBe('started');
    expect((eventsOf(UserEvent.Updated)[0] as User).account.email).toBe(data.email);
    // A password sign-up brings no name, so no profile data is announced.
    expect(eventsOf(ProfileDataEvent.Updated)).toEqual([]);
    expect(loggedEvents()).toEqual(['boton_registro_ok', 'usuario_password']);
  });

  it('keeps the name Apple gave and reports the Apple method', async () => {
    const email = uniqueEmail('apple');
    // The answer has to be set before the credential is created, because that is when Apple's name
    // is obtained. The same e-mail goes into the access data.
    socialSignInDouble.appleAnswer({ email, fullName: { givenName: 'Lucía', familyName: 'Sanz' } });
    const credential = await createSocialCredential(SocialLogInType.Apple);

    await userService.create(accessData(email), credential);

    // Apple's givenName becomes name and its familyName becomes lastName.
    expect(eventsOf(ProfileDataEvent.Updated)).toEqual([
      { fullName: { name: 'Lucía', lastName: 'Sanz' } },
    ]);
    expect(loggedEvents()).toEqual(['boton_registro_ok', 'usuario_apple']);
  });

  it('reports the failure with its code and passes it on', async () => {
    // Marco's e-mail belongs to a seeded rider, so the server turns the sign-up down.
    const error = await failureOf(userService.create(accessData(RIDERS.marcoMilan.email)));

    expect(error.code).toBe('user-validate/existing-email');
    expect(loggedEvents()).toEqual([
      ['boton_registro_ko', { code: 'user-validate/existing-email' }],
    ]);
    // A failed sign-up must not leave the app believing that one is under way.
    expect(await keyValueStorage.isset(SIGN_UP_STATUS_KEY)).toBe(false);
  });
});

describe('account changes', () => {
  // The third value is the expected error code, undefined for success. Code 200 logs the failure
  // event, whereas 201, a code used before, is rejected without logging anything.
  it.each([
    ['a valid code', 'VERANO24', undefined, ['boton_compartir_codigo_ok']],
    ['an unknown code', 'NO-SUCH-CODE', 200, ['boton_compartir_codigo_ko']],
    ['a code redeemed before', 'BIENVENIDA', 201, []],
  ])('reports the redemption of %s', async (_, code, failure, events) => {
    const rider = await signedInRider(operator(), RIDERS.anaMadrid);
    // Like the seeded Ana, this rider has redeemed the welcome code.
    operator()
      .state.promotions.find((promotion) => promotion.code === 'BIENVENIDA')
      ?.redeemedBy.push(rider.user.account.token);
    const redeemed = userService.promoCodeRedeem(code);

    if (failure === undefined) await redeemed;
    else await expect(redeemed).rejects.toMatchObject({ code: failure });

    // Gives callbacks that are still pending a turn before the log is read, so a late event would
    // be seen too.
    await new Promise((resolve) => setImmediate(resolve));
    expect(loggedEvents()).toEqual(events);
    // Only an accepted code leads to a new read of the rider.
    expect(requests('GET', '/v1/user')).toHaveLength(failure === undefined ? 1 : 0);
  });

  it('counts a promotion code the server accepted as redeemed when the read after it fails', async () => {
    await signedInRider(operator(), RIDERS.anaMadrid);
    // Scripted after the sign-in, so it is the read following the redemption that meets the 500.
    // The redemption must still resolve and log its success.
    operator().admin.script({ method: 'GET', path: '/v1/user', status: 500 });

    await expect(userService.promoCodeRedeem('VERANO24')).resolves.toBeUndefined();

    await new Promise((resolve) => setImmediate(resolve));
    expect(loggedEvents()).toEqual(['boton_compartir_codigo_ok']);
  });

  // Each change took effect on the server; only the read of the rider after it fails. The rider
  // must not be told it failed, or be led to make it again.
  const movedEmail = uniqueEmail('moved');
  // Created while the table is being built, because the same value has to serve as both the input
  // and the expected result of its row.
  const newPhone = uniquePhoneNumber();
  // The saved function of each row looks at the operator's own rider record, so it proves what the
  // server stored and not what the app believes.
  it.each([
    [
      'an e-mail',
      RIDERS.anaMadrid,
      () => userService.emailUpdate(movedEmail),
      (rider: RiderRecord) => rider.email,
      movedEmail,
    ],
    [
      'an identification number',
      RIDERS.anaMadrid,
      () => userService.setIdentificationNumber('23456789D'),
      (rider: RiderRecord) => rider.user.profile?.identification_number,
      '23456789D',
    ],
    [
      'an avatar',
      RIDERS.anaMadrid,
      () => userService.gamificationInfoSet({ avatarId: 4 }),
      (rider: RiderRecord) => rider.gamification?.avatar_id,
      4,
    ],
    [
      'a licence expiry date',
      RIDERS.luciaSigningUp,
      () => userService.documentUpdate({ expirationDate: new Date(2031, 0, 15) }),
      (rider: RiderRecord) => rider.licenseExpirationDate,
      '2031-01-15',
    ],
    [
      'a verified phone number',
      RIDERS.luciaSigningUp,
      async () => {
        // Starting the verification sets the id that phoneVerifier holds, and the code can be
        // looked up only under that id.
        await userService.startPhoneVerification(displayed(newPhone));
        const code = await smsCodeFor(phoneVerifier.verificationId);
        await userService.phoneVerify(displayed(newPhone), code);
      },
      (rider: RiderRecord) => rider.phoneNumber,
      newPhone,
    ],
  ])(
    'saves %s the server accepted though the read after it fails',
    async (_, like, change, saved, value) => {
      const rider = await signedInRider(operator(), like);
      // Puts a record in the store before the change. Without it there would be nothing outdated
      // to serve, and the last check would prove little.
      await userService.get();
      operator().admin.script({ method: 'GET', path: '/v1/user', status: 500 });

      await expect(change()).resolves.toBeUndefined();

      expect(saved(rider)).toBe(value);
      // The record stored before the change is not served again: the next read asks the server.
      operator().admin.clearScripts();
      // Counted after the failed read, so the one request more can only come from the get that
      // follows.
      const reads = requests('GET', '/v1/user').length;
      await userService.get();
      expect(requests('GET', '/v1/user')).toHaveLength(reads + 1);
    },
  );

  // Months count from 0 in Date, so (2019, 11, 31) is the last day refused and (2020, 0, 1) the
  // first one accepted.
  it.each([
    ['31 December 2019', new Date(2019, 11, 31), false],
    ['1 January 2020', new Date(2020, 0, 1), true],
  ])('asks for invoices from %s only from 2020 on', async (_, from, asked) => {
    await signedInRider(operator());

    const issued = userService.issueInvoices({ from, to: new Date(2020, 5, 1) });

    // What the server answers doesn't matter here, only that it was asked, so a rejection is
    // swallowed.
    if (asked) await issued.catch(() => undefined);
    else
      await expect(issued).rejects.toMatchObject({ code: InternalErrors.INVOICES_DATES_TOO_OLD });
    expect(requests('POST', '/v1/user/invoice')).toHaveLength(asked ? 1 : 0);
  });

  // Each pair holds the premium choice and whether to remember it. Remembering sends one request
  // with the choice, true or false; a choice for one trip sends none.
  it.each([
    ['premium for this trip only', RIDERS.anaMadrid, [true, false], [], true],
    ['premium, remembered', RIDERS.anaMadrid, [true, true], [{ recurring_insurance: true }], false],
    [
      'basic, remembered',
      RIDERS.marcoMilan,
      [false, true],
      [{ recurring_insurance: false }],
      false,
    ],
  ] as const)('sets the insurance for %s', async (_, like, [premium, remember], sent, offered) => {
    await signedInRider(operator(), like);

    await userService.setInsurance(premium, remember);

    expect(requests('PUT', '/v1/user/recurring-insurance').map(({ body }) => body)).toEqual(sent);
    // Offered means that the flag was left untouched and reads as undefined; a remembered choice
    // stores false.
    expect(await keyValueStorage.get(AppKeys.INSURANCE_UPGRADE_SUGGESTION)).toBe(
      offered ? undefined : false,
    );
  });

  it('refreshes the user after a licence expiry date alone', async () => {
    await signedInRider(operator(), RIDERS.luciaSigningUp);
    heard.length = 0;

    await userService.documentUpdate({ expirationDate: new Date(2031, 0, 15) });

    // The date travels as a calendar day without a time: 15 January 2031 at local midnight becomes
    // '2031-01-15'.
    expect(requests('PUT', '/v1/user/license/expiration-date')[0].body).toEqual({
      expiration_date: '2031-01-15',
    });
    // With no document images given, nothing goes to the document check, yet the rider is still
    // announced once.
    expect(requests('POST', '/v1/onboarding/veridas/*/*')).toHaveLength(0);
    expect(eventsOf(UserEvent.Updated)).toHaveLength(1);
  });
});

describe("questions about the rider's account", () => {
  // The yes-or-no questions settle on false for a guest, while get rejects as unauthorized. In
  // neither case is a request sent.
  it('answers false for a guest without asking the server', async () => {
    expect(await userService.hasFreeSeconds()).toBe(false);
    expect(await userService.hasActiveSubscription()).toBe(false);
    await expect(userService.get()).rejects.toMatchObject({ type: ErrorType.Unauthorized });
    expect(requests('GET', '/v1/user')).toHaveLength(0);
  });

  // The answers follow from the seeded records: Ana has 600 free seconds, Marco has a
  // subscription, and Pablo has an unpaid charge among his inactive reasons. Marco's 5400 pack
  // seconds do not count as free seconds.
  it.each([
    [RIDERS.anaMadrid, { freeSeconds: true, subscription: false, reattempt: false }],
    [RIDERS.marcoMilan, { freeSeconds: false, subscription: true, reattempt: false }],
    [RIDERS.pabloFailedPayment, { freeSeconds: false, subscription: false, reattempt: true }],
  ])('answers for $email', async (like, answers) => {
    await signedInRider(operator(), like);

    expect({
      freeSeconds: await userService.hasFreeSeconds(),
      subscription: await userService.hasActiveSubscription(),
      reattempt: await userService.isPendingReattempt(),
    }).toEqual(answers);
  });
});

describe('clearing orphan captures', () => {
  const caches = fileSystemDouble.cachesDirectory;

  it('deletes the camera photos, the cropped images and the document captures only', async () => {
    const files = {
      camera: `${caches}/Camera/photo-1.jpg`,
      cropped: `${caches}/ImageManipulator-7.jpg`,
      capture: `${caches}/veridas_document_front.jpg`,
      other: `${caches}/translations.json`,
    };
    // The content is irrelevant, as only the paths decide what is deleted.
    Object.values(files).forEach((path) => fileSystemDouble.setFile(path, 'AAAA'));

    await userService.documentsClearOrphan();
    // Leaves a turn for deletions that may still be running when the call resolves.
    await new Promise((resolve) => setImmediate(resolve));

    // Object.values keeps the order in which the files were written down: camera, cropped,
    // capture, other.
    expect(Object.values(files).map((path) => fileSystemDouble.hasFile(path))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  // No file is placed under Camera, so listing that folder fails. The call rejects, but the
  // capture has to be deleted all the same.
  it('fails when there is no camera folder, once the document captures are gone', async () => {
    const capture = `${caches}/veridas_document_obverse123.jpg`;
    fileSystemDouble.setFile(capture, 'AAAA');

    await expect(userService.documentsClearOrphan()).rejects.toThrow('No such directory');
    expect(fileSystemDouble.hasFile(capture)).toBe(false);
  });
});
