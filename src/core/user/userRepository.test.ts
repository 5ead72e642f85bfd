/*
 * Exercises the account operations end to end, with the identity service, the operator's server,
 * the file system and the social sign-in replaced by emulators or doubles. A test signs a rider in
 * or builds access data, calls the repository, then checks both sides: what the identity account
 * holds, and which requests and rider state the operator recorded. Failures are scripted on the
 * operator or put in place of an identity call, and must be set before the repository call they
 * affect. The bus events of interest are gathered in one shared list, emptied before each test, so
 * their order can be checked as well.
 */
import { RIDERS } from '../../../dev/operator/seed/riders';
import {
  createSocialCredential,
  firebaseAuthClient,
  sessionRepository,
  SocialLogInType,
} from '@/core/authentication';
import {
  addRider,
  createIdentityAccount,
  displayed,
  identityAccountWithEmail,
  identityEmulatorForTests,
  signedInRider,
  smsCodeFor,
  smsCodesSentTo,
  uniqueEmail,
  uniquePhoneNumber,
} from '@/core/authentication/testing/identityEmulator';
import { ErrorType, InternalErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { FF } from '@/core/featureFlags';
import { DataStrategy, featureFlagPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { fileSystem } from '@/core/shared/fileSystem';
import { LanguageCode } from '@/core/translations';
import { fileSystemDouble } from '@/platform/fileSystem/double';
import { identity, type PhoneVerificationSnapshot } from '@/platform/identity';
import { socialSignInDouble } from '@/platform/socialSignIn/double';
import { PHOTO_JPEG } from '@/platform/camera/double';

import type { AccessDataInput } from './accountBodies';
import { DocumentType } from './accountRecords';
import { PhoneVerificationEvent, phoneVerifier } from './phoneVerification';
import { UserEvent, type User } from './user';
import { userRepository } from './userRepository';

identityEmulatorForTests();
/**
 * A function, not the operator itself: the tests call it at the moment of use, which is why
 * nothing at module level may read its result.
 */
const operator = startOperatorForTests();

const PASSWORD = 'rider-test-1234';

// Everything heard on the bus, in order.
const heard: { event: string; payload: unknown }[] = [];
/**
 * Only these events reach the list, so an assertion on the whole list says nothing about other
 * events on the bus.
 */
const EVENTS = [
  UserEvent.Updated,
  PhoneVerificationEvent.START,
  PhoneVerificationEvent.AUTO_VERIFIED,
];
/**
 * Each event is paired with one listener function built once, because the same reference must be
 * given to both on and off; a function built anew in the clean-up would leave the first one
 * subscribed.
 */
const listeners = EVENTS.map(
  (event) => [event, (payload: unknown) => heard.push({ event, payload })] as const,
);

beforeEach(() => {
  // Emptied in place, since the listeners and the tests share this one array.
  heard.length = 0;
  listeners.forEach(([event, listener]) => eventEmitter.on(event, listener));
  fileSystemDouble.reset();
});
afterEach(() => {
  listeners.forEach(([event, listener]) => eventEmitter.off(event, listener));
  // Flags set by a test would otherwise carry over; the licence and flag-off uploads below count
  // on starting without any set flag.
  featureFlagPort.reset();
  // Puts the real methods back under the spies, including those mocked for every call and not just
  // once.
  jest.restoreAllMocks();
});

/**
 * The changes are spread last, so a test overrides single fields. The e-mail and number are drawn
 * anew at each call, which keeps accounts of different tests apart in the identity emulator.
 */
const accessData = (changes: Partial<AccessDataInput> = {}): AccessDataInput => ({
  email: uniqueEmail('signup'),
  password: PASSWORD,
  phoneNumber: displayed(uniquePhoneNumber()),
  regionId: 1,
  languageCode: LanguageCode.es,
  commercialCommunications: true,
  ...changes,
});

const requests = (method: string, path: string) => operator().admin.requests({ method, path });

// The identity service reports this instead of sending a code.
const verificationReports = (snapshot: PhoneVerificationSnapshot): void => {
  // Replaces a single call: the snapshot is reported synchronously, and a further send in the same
  // test goes through to the emulator again.
  jest
    .spyOn(identity, 'verifyPhoneNumber')
    .mockImplementationOnce((_number, onStateChanged) => onStateChanged(snapshot));
};

describe('creating an account', () => {
  it('validates, creates the identity account, sends the code to the number without blanks and creates the server account', async () => {
    const data = accessData();
    // A string pattern removes the first blank only, while the repository strips them all; the two
    // agree as long as the displayed form has a single blank.
    const stored = data.phoneNumber.replace(' ', '');

    await userRepository.create(data);

    expect(await smsCodesSentTo(stored)).toBe(1);
    expect((await firebaseAuthClient.getCurrentUser())?.email).toBe(data.email);
    const rider = operator().state.riders.find(({ email }) => email === data.email);
    expect(rider?.phoneNumber).toBe(stored);
    expect(requests('PUT', '/v1/user/validate')).toHaveLength(1);
    // Exactly one start and nothing else: creating an account neither reads the user record nor,
    // with a code sent normally, reports one read by the phone.
    expect(heard.map(({ event }) => event)).toEqual([PhoneVerificationEvent.START]);
  });

  it('links the social provider of a new social sign-in to the new account', async () => {
    const data = accessData();
    socialSignInDouble.googleAccount(data.email);
    const social = await createSocialCredential(SocialLogInType.Google);

    await userRepository.create(data, social);

    const account = await identityAccountWithEmail(data.email);
    // Checks for inclusion, whatever the order: linking must add the provider and keep the
    // password sign-in.
    expect(account?.providerUserInfo?.map(({ providerId }) => providerId)).toEqual(
      expect.arrayContaining(['password', 'google.com']),
    );
  });

  it('creates nothing when the server refuses the access data', async () => {
    const data = accessData({ email: RIDERS.marcoMilan.email });

    const error = await failureOf(userRepository.create(data));

    expect(error.code).toBe('user-validate/existing-email');
    // Validation runs before the identity account is created, so a refusal there leaves no session
    // and nothing to clean up.
    expect(await sessionRepository.isSessionAvailable()).toBe(false);
    expect(await smsCodesSentTo(data.phoneNumber.replace(' ', ''))).toBe(0);
  });

  // Each step after the validation may fail; the identity account goes only when the server says
  // for certain that it does not know the e-mail.
  const failServerCreation = () =>
    operator().admin.script({ method: 'PUT', path: '/v1/user', status: 500 });
  // A row without a code expects a server failure, and a row without kept expects the identity
  // account to be gone. The rows follow the order of the steps in create: account, link, SMS,
  // server account, then the ways the e-mail check can end.
  it.each([
    {
      when: 'the identity service refuses the password',
      data: { password: '123' },
      code: 'auth/weak-password',
    },
    { when: 'the provider cannot be linked', social: true, code: 'auth/invalid-credential' },
    {
      when: 'the code cannot be sent',
      // Wrapped in a function because the table is built while the tests are being defined; the
      // spy has to be placed inside the running test, or the clean-up of an earlier one would
      // remove it.
      arrange: () =>
        verificationReports({ state: 'error', error: { code: 'auth/too-many-requests' } }),
      code: 'auth/too-many-requests',
    },
    { when: 'the server fails to create the account', arrange: failServerCreation },
    {
      when: 'the server fails, and fails the e-mail check too',
      arrange: () => {
        failServerCreation();
        // A 503 is an answer but not a 404, so it does not prove the e-mail unknown and the
        // identity account stays.
        operator().admin.script({ method: 'GET', path: '/v1/user/email/*', status: 503 });
      },
      kept: true,
    },
    {
      when: 'the server fails, and the e-mail check gets no answer',
      arrange: () => {
        failServerCreation();
        // Without an answer there is no 404 to go by, so the account stays here too.
        operator().admin.script({ method: 'GET', path: '/v1/user/email/*', drop: true });
      },
      kept: true,
    },
    {
      when: 'the server fails, though it knows the e-mail',
      arrange: () => {
        failServerCreation();
        // A successful check means the server has the e-mail: deleting the identity account would
        // leave that server account without its counterpart.
        operator().admin.script({ method: 'GET', path: '/v1/user/email/*', status: 204 });
      },
      kept: true,
    },
  ])(
    'when $when, fails with that failure',
    async ({ data: changes, social, arrange, code, kept }) => {
      const data = accessData(changes);
      arrange?.();
      const credential = social
        ? {
            type: SocialLogInType.Google,
            token: 'not-a-token',
            secret: '',
            email: data.email,
            signInMethodsStatus: 0,
          }
        : undefined;

      const error = await failureOf(userRepository.create(data, credential));

      // The failure passed on must be that of the step, even where the e-mail check that follows
      // fails in its own way.
      if (code) expect(error.code).toBe(code);
      else expect(error.type).toBe(ErrorType.Server);
      // Looked up by e-mail in the identity service and not through the session, so it shows
      // whether the account itself was deleted.
      expect(Boolean(await identityAccountWithEmail(data.email))).toBe(kept ?? false);
      expect(operator().state.riders.some(({ email }) => email === data.email)).toBe(false);
    },
  );
});

describe('sending and confirming SMS codes', () => {
  it('refuses a number an account has, sending nothing', async () => {
    await signedInRider(operator());
    const { phoneNumber } = RIDERS.luciaSigningUp;

    // The number belongs to another seeded rider than the one signed in, so the availability check
    // refuses it before a verification begins.
    const error = await failureOf(userRepository.startPhoneVerification(displayed(phoneNumber)));

    expect(error.code).toBe(InternalErrors.REPEATED_PHONE_NUMBER);
    expect(await smsCodesSentTo(phoneNumber)).toBe(0);
  });

  it('confirms the code of the latest request, then records the number on the server', async () => {
    const rider = await signedInRider(operator(), RIDERS.luciaSigningUp);
    const phoneNumber = uniquePhoneNumber();
    await userRepository.startPhoneVerification(displayed(phoneNumber));
    // Must be read before the resend, which replaces the verifier's verification id with that of
    // the new request.
    const firstCode = await smsCodeFor(phoneVerifier.verificationId);
    await userRepository.resendVerificationCode(displayed(phoneNumber));
    const secondCode = await smsCodeFor(phoneVerifier.verificationId);

    // Both codes come from the emulator and may happen to be equal; the first would then be
    // accepted, so the refusal is checked only when they differ.
    if (firstCode !== secondCode) {
      await expect(
        userRepository.phoneNumberVerify(displayed(phoneNumber), firstCode),
      ).rejects.toMatchObject({ code: 'auth/invalid-verification-code' });
    }
    await userRepository.phoneNumberVerify(displayed(phoneNumber), secondCode);

    expect(await userRepository.userVerifiedPhone()).toBe(phoneNumber);
    expect(rider.phoneNumber).toBe(phoneNumber);
    // One request, not two: the refused first code fails at the identity service, before the
    // server is told.
    expect(requests('POST', '/v1/user/phone-number')).toHaveLength(1);
    expect(heard.map(({ event }) => event)).toEqual([
      PhoneVerificationEvent.START,
      PhoneVerificationEvent.START,
    ]);
  });

  it('confirmed once but not recorded, records the number at the next press without a new confirmation', async () => {
    const rider = await signedInRider(operator(), RIDERS.luciaSigningUp);
    const phoneNumber = uniquePhoneNumber();
    await userRepository.startPhoneVerification(displayed(phoneNumber));
    const code = await smsCodeFor(phoneVerifier.verificationId);
    // Three failures match the three attempts of one press. With fewer, the retry would succeed
    // within the first press and the second press would have nothing to prove.
    operator().admin.script({
      method: 'POST',
      path: '/v1/user/phone-number',
      status: 500,
      times: 3,
    });

    const error = await failureOf(userRepository.phoneNumberVerify(displayed(phoneNumber), code));
    expect(error.code).toBe(InternalErrors.ACCESS_DATA_NOT_SAVED);
    // The confirmation itself went through, so the identity account carries the number although
    // the server does not have it yet.
    expect(await userRepository.userVerifiedPhone()).toBe(phoneNumber);

    // The same code, already spent, is given again. It works because the identity account's number
    // now equals the one asked for, which skips the confirmation.
    await userRepository.phoneNumberVerify(displayed(phoneNumber), code);

    expect(rider.phoneNumber).toBe(phoneNumber);
    // Three failed attempts of the first press plus one successful attempt of the second.
    expect(requests('POST', '/v1/user/phone-number')).toHaveLength(4);
  });

  it('never reaches the server with a wrong code', async () => {
    await signedInRider(operator(), RIDERS.luciaSigningUp);
    const phoneNumber = uniquePhoneNumber();
    // Resending skips the check for a number already taken, so this goes straight to the SMS.
    await userRepository.resendVerificationCode(phoneNumber);

    const error = await failureOf(userRepository.phoneNumberVerify(phoneNumber, '000000'));

    expect(error).toMatchObject({ type: ErrorType.Client, code: 'auth/invalid-verification-code' });
    expect(requests('POST', '/v1/user/phone-number')).toHaveLength(0);
  });

  it('hands a code the phone read by itself to the forms, and is done with it', async () => {
    // No code-sent report comes first, so the call below resolves only because the automatic
    // reading settles it too; otherwise it would wait forever.
    verificationReports({ state: 'verified', code: '123456' });

    await userRepository.resendVerificationCode('+34 600 000 000');

    expect(heard).toEqual([
      { event: PhoneVerificationEvent.START, payload: undefined },
      { event: PhoneVerificationEvent.AUTO_VERIFIED, payload: '123456' },
    ]);
  });

  // Keeps the first verification's callback and calls it after the second has begun. The first is
  // then no longer the latest, so its code is not announced, and resolving its promise a second
  // time has no effect.
  it('drops a code read late for a verification that a newer one replaced', async () => {
    let readLate: (code: string) => void = () => undefined;
    jest
      .spyOn(identity, 'verifyPhoneNumber')
      .mockImplementationOnce((_number, onStateChanged) => {
        // Reporting the code as sent settles the first call, so that the test can go on to start
        // the second.
        onStateChanged({ state: 'sent', verificationId: 'first' });
        readLate = (code) => onStateChanged({ state: 'verified', code });
      })
      .mockImplementationOnce((_number, onStateChanged) =>
        onStateChanged({ state: 'sent', verificationId: 'second' }),
      );
    await userRepository.resendVerificationCode('+34 600 000 000');
    await userRepository.resendVerificationCode('+34 600 000 000');

    readLate('111111');

    expect(heard.map(({ event }) => event)).toEqual([
      PhoneVerificationEvent.START,
      PhoneVerificationEvent.START,
    ]);
  });

  it('passes the number on without any blank', async () => {
    const spy = jest.spyOn(identity, 'verifyPhoneNumber');

    // Several blanks on purpose: removing just the first would give +34611 22 33 44 and fail.
    await userRepository.resendVerificationCode('+34 611 22 33 44');

    expect(spy).toHaveBeenCalledWith('+34611223344', expect.any(Function));
  });
});

describe('reading the user', () => {
  const updates = (): unknown[] =>
    heard.filter(({ event }) => event === UserEvent.Updated).map(({ payload }) => payload);

  it('adds the competition data of a gamified rider and announces the record', async () => {
    await signedInRider(operator(), RIDERS.anaMadrid);

    const user = await userRepository.get(DataStrategy.Fresh);

    expect(user.isGamified).toBe(true);
    expect(user.gamificationInfo).toBeDefined();
    // The announced record is the merged one, competition data included, and it is announced once.
    expect(updates()).toEqual([user]);
  });

  it('asks no competition data of a rider who is not gamified', async () => {
    await signedInRider(operator(), RIDERS.marcoMilan);

    const user = await userRepository.get();

    // The key must be absent, not merely undefined: the record is passed on as it came when there
    // is nothing to add.
    expect(user).not.toHaveProperty('gamificationInfo');
    expect(requests('GET', '/v2/user/gamification-info')).toHaveLength(0);
  });

  it('still gives and announces the record when the competition data fails', async () => {
    await signedInRider(operator(), RIDERS.anaMadrid);
    // The failure is swallowed into undefined, so the plain record is still returned and
    // announced.
    operator().admin.script({ path: '/v2/user/gamification-info', status: 500 });

    const user = await userRepository.get(DataStrategy.Fresh);

    expect(user.gamificationInfo).toBeUndefined();
    expect((updates()[0] as User).account.email).toBe(user.account.email);
  });
});

describe('changing the e-mail', () => {
  it('only tells the server when the identity account has the e-mail already', async () => {
    const rider = await signedInRider(operator());
    const spy = jest.spyOn(firebaseAuthClient, 'updateEmail');

    await userRepository.emailUpdate(rider.email);

    // The identity account already has this e-mail, as after a change whose server part failed, so
    // only the server is told.
    expect(spy).not.toHaveBeenCalled();
    expect(requests('POST', '/v1/user/email')[0].body).toEqual({ email: rider.email });
  });

  it('changes the identity account first, then the server', async () => {
    const rider = await signedInRider(operator());
    await userRepository.get();
    const email = uniqueEmail('moved');

    await userRepository.emailUpdate(email);

    expect((await firebaseAuthClient.getCurrentUser())?.email).toBe(email);
    expect(rider.email).toBe(email);
  });

  it('tells the server once the identity account has changed, though the provider lookup fails', async () => {
    const rider = await signedInRider(operator());
    await userRepository.get();
    // Rejects at each call until the mocks are restored, so repeating the lookup could not make
    // this pass.
    jest
      .spyOn(identity, 'fetchSignInMethodsForEmail')
      .mockRejectedValue(new Error('auth/network-request-failed'));
    const email = uniqueEmail('moved');

    await userRepository.emailUpdate(email);

    expect((await firebaseAuthClient.getCurrentUser())?.email).toBe(email);
    expect(requests('POST', '/v1/user/email')[0].body).toEqual({ email });
    expect(rider.email).toBe(email);
  });

  it('leaves the server alone when the identity service refuses', async () => {
    await signedInRider(operator());
    const taken = uniqueEmail('taken');
    // A second identity account holds the e-mail, which makes the identity service refuse the
    // change; the error leaves emailUpdate before the server is called.
    await createIdentityAccount({ email: taken, password: PASSWORD });

    const error = await failureOf(userRepository.emailUpdate(taken));

    expect(error.code).toBe('auth/email-already-in-use');
    expect(requests('POST', '/v1/user/email')).toHaveLength(0);
  });
});

describe('uploading documents', () => {
  const JPEG = PHOTO_JPEG;
  const FRONT = `${fileSystemDouble.cachesDirectory}/veridas_document_front.jpg`;
  const BACK = `${fileSystemDouble.cachesDirectory}/veridas_document_back.jpg`;
  // Writes both files at each call, so it belongs inside a test, after the file system double has
  // been reset.
  const captured = (type: DocumentType) => {
    fileSystemDouble.setFile(FRONT, JPEG);
    fileSystemDouble.setFile(BACK, JPEG);
    return { type, id: 'capture-7', frontPath: FRONT, backPath: BACK };
  };

  it('sends an identification in one request while the flag is on, then deletes the files', async () => {
    await signedInRider(operator(), RIDERS.luciaSigningUp);
    // Turns on this single flag and leaves the rest off.
    featureFlagPort.set((flag) => flag === FF.API_V2_B6);

    await userRepository.documentUpdate(captured(DocumentType.IDENTIFICATION));

    const [sent] = requests('POST', '/v2/user/identification');
    expect(sent.body).toEqual({
      veridasIdentifier: 'capture-7',
      frontImage: JPEG,
      backImage: JPEG,
    });
    // The repository starts the deletions without waiting for them, so this check relies on the
    // double having removed the files by the time the upload call resolves.
    expect([fileSystemDouble.hasFile(FRONT), fileSystemDouble.hasFile(BACK)]).toEqual([
      false,
      false,
    ]);
  });

  it.each([
    ['an identification with the flag off', DocumentType.IDENTIFICATION, 'identification'],
    ['a licence', DocumentType.LICENSE, 'license'],
  ])('sends %s side by side, front first', async (_, type, name) => {
    await signedInRider(operator(), RIDERS.luciaSigningUp);

    await userRepository.documentUpdate(captured(type));

    // The list keeps the order of arrival: the back is sent only after the front's request has
    // succeeded.
    expect(requests('POST', '/v1/onboarding/veridas/*/*').map(({ path }) => path)).toEqual([
      `/v1/onboarding/veridas/${name}-front/capture-7`,
      `/v1/onboarding/veridas/${name}-back/capture-7`,
    ]);
    expect(fileSystemDouble.hasFile(FRONT)).toBe(false);
  });

  it('succeeds once the uploads did, though the files cannot be deleted', async () => {
    await signedInRider(operator(), RIDERS.luciaSigningUp);
    const deleting = jest
      .spyOn(fileSystem, 'deleteFile')
      .mockRejectedValue(new Error('The file access failed'));

    await expect(
      userRepository.documentUpdate(captured(DocumentType.LICENSE)),
    ).resolves.toBeUndefined();

    expect(requests('POST', '/v1/onboarding/veridas/*/*')).toHaveLength(2);
    // Two calls show that the failed deletion of the front does not keep the back from being
    // tried.
    expect(deleting).toHaveBeenCalledTimes(2);
  });

  it('keeps both files when an upload fails', async () => {
    await signedInRider(operator(), RIDERS.luciaSigningUp);
    // Only the back fails, after the front has gone through. Deletion comes after both uploads, so
    // both files must remain for another try.
    operator().admin.script({ path: '/v1/onboarding/veridas/license-back/*', status: 500 });

    await expect(
      userRepository.documentUpdate(captured(DocumentType.LICENSE)),
    ).rejects.toMatchObject({ type: ErrorType.Server });

    expect([fileSystemDouble.hasFile(FRONT), fileSystemDouble.hasFile(BACK)]).toEqual([true, true]);
  });
});

describe("the identity account's phone number", () => {
  it('is there for an account that carries one, and missing otherwise', async () => {
    const rider = await addRider(operator());
    await expect(userRepository.userVerifiedPhone()).resolves.toBeUndefined();

    // Signing in by phone gives an identity account that carries the number, in contrast to the
    // state checked just before.
    const confirmation = await sessionRepository.createPhoneSession(rider.phoneNumber);
    await confirmation.confirm(await smsCodeFor(confirmation.verificationId));

    await expect(userRepository.userVerifiedPhone()).resolves.toBe(rider.phoneNumber);
  });
});
