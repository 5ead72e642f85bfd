/*
 * Drives the access data screen through the rendered app, against an identity emulator and a
 * simulated operator, and checks both what the rider sees and what the services received. A test
 * opens the screen, fills the fields, ticks the terms and presses the submit button; the button
 * stays disabled until the form may be sent, so that order matters. The first group signs up by
 * e-mail and goes through the refusals, the second arrives with a Google or Apple credential
 * passed as a route parameter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS } from '../../../../dev/operator/seed/riders';
import { AppService, AppStatus } from '@/core/app/appService';
import {
  createSocialCredential,
  SocialLogInType,
  type SocialCredential,
} from '@/core/authentication';
import {
  createIdentityAccount,
  identityAccountWithEmail,
  smsCodesSentTo,
  uniqueEmail,
  uniquePhoneNumber,
} from '@/core/authentication/testing/identityEmulator';
import { ErrorFactory, FirebaseAuthErrors } from '@/core/error';
import { trans, type TranslationKey } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { deviceDouble } from '@/platform/device/double';
import { socialSignInDouble } from '@/platform/socialSignIn/double';
import { renderApp, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

import { pressWhenEnabled } from '../../LogIn/testing/logInFlow';

// Each creation makes several round trips to the identity emulator and the simulator.
const operator = screenTestBed(40_000);

beforeEach(() => {
  jest.spyOn(AppService, 'status').mockResolvedValue(AppStatus.LoggedOut);
});
afterEach(() => jest.restoreAllMocks());

const PASSWORD = 'nueva-clave-1';

/**
 * Without a credential the route gets no params, which the controller takes as an e-mail sign-up.
 * Waiting for the submit button makes sure the form is on screen before a test types into it.
 */
const openAccessData = async (socialCredential?: SocialCredential) => {
  renderApp({
    initialRouteName: 'SignUpAccessData',
    params: socialCredential ? { socialCredential } : undefined,
  });
  expect(await screen.findByTestId('accessDataSubmit')).toBeOnTheScreen();
};

interface Typed {
  email?: string;
  password?: string;
  /** The national number; the field's prefix is Spain's. */
  phone: string;
  promoCode?: string;
}

/**
 * Leaves a field alone when its value is undefined, which matters where it is read-only (a Google
 * e-mail) or not rendered (an Apple password): getByTestId throws on a missing field. The password
 * goes into both boxes, so the repeat matches.
 */
const fill = async ({ email, password, phone, promoCode }: Typed) => {
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('email'), email);
  if (password !== undefined) {
    fireEvent.changeText(screen.getByTestId('password'), password);
    fireEvent.changeText(screen.getByTestId('passwordRepeat'), password);
  }
  fireEvent.changeText(screen.getByTestId('phoneNumber'), phone);
  if (promoCode !== undefined) fireEvent.changeText(screen.getByTestId('promoCode'), promoCode);
  await settle();
};

const tickTerms = () => act(() => fireEvent.press(screen.getByTestId('termsAndConditions')));

/**
 * Strips the Spanish prefix, as the field supplies it: +34600000001 is typed as 600000001.
 */
const national = (phoneNumber: string) => phoneNumber.replace(/^\+34/, '');

const accountBodies = () =>
  operator()
    .admin.requests({ method: 'PUT' })
    .filter(({ path }) => path === '/v1/user/validate' || path === '/v1/user')
    .map(({ body }) => body as Record<string, unknown>);

const providersOf = async (email: string): Promise<string[]> =>
  ((await identityAccountWithEmail(email))?.providerUserInfo ?? []).map(
    ({ providerId }) => providerId,
  );

/**
 * Success shows as two root routes: the phone verification on top of Main, with the access data
 * screen gone from the stack. The longer wait covers the round trips of the creation.
 */
const createdOverTheMap = () =>
  waitFor(() => expect(rootRoutes()).toEqual(['Main', 'SignUpPhoneVerification']), {
    timeout: 20_000,
  });

describe('the access data of an e-mail sign-up', () => {
  it('create the account once the terms are accepted, then go on to the phone over the map', async () => {
    const email = uniqueEmail('nueva');
    const phoneNumber = uniquePhoneNumber();
    await openAccessData();
    expect(screen.getByTestId('email')).toHaveDisplayValue('');
    expect(screen.getByTestId('email')).toBeEnabled();

    await fill({
      email,
      password: PASSWORD,
      phone: national(phoneNumber),
      promoCode: 'BIENVENIDA',
    });
    // The fields are filled but the terms are not ticked yet, which alone holds the button back.
    expect(screen.getByTestId('accessDataSubmit')).toBeDisabled();
    await tickTerms();
    await pressWhenEnabled('accessDataSubmit');

    await createdOverTheMap();
    expect(await userService.isLoggedIn()).toBe(true);
    expect(await smsCodesSentTo(phoneNumber)).toBe(1);
    expect(await providersOf(email)).toEqual(['password']);
    // The region is the controller's fixed 1, the phone number is whole again with its prefix, and
    // the unticked consents arrive as false. The same body is expected twice, once for the
    // validation and once for the creation.
    const expected = {
      email,
      phone_number: phoneNumber,
      region_id: 1,
      language: 'es',
      commercial_communications: false,
      third_party_communications: false,
      promo_code: 'BIENVENIDA',
    };
    // The password goes to the identity service only, and the terms nowhere.
    expect(accountBodies()).toEqual([expected, expected]);
    const rider = operator()
      .admin.state()
      .riders.find((candidate) => candidate.email === email);
    // The account exists before its phone is verified, so the operator lists phone_number as a
    // reason it is inactive.
    expect(rider?.user.inactive_reasons).toContain('phone_number');
  });

  // Each row holds a function, not values, so that the unique addresses and numbers are made when
  // its test runs. The number in brackets is the operator's code for the refusal; the last row has
  // none, since its e-mail is taken in the identity emulator.
  it.each<[string, () => Promise<Typed>, 'email' | 'phoneNumber' | 'promoCode', TranslationKey]>([
    [
      'an e-mail the operator knows (202)',
      async () => ({ email: RIDERS.anaMadrid.email, phone: national(uniquePhoneNumber()) }),
      'email',
      'sign_up.access_data.validation.email_repeated',
    ],
    [
      "another account's phone number (209)",
      async () => ({ email: uniqueEmail('n'), phone: national(RIDERS.anaMadrid.phoneNumber) }),
      'phoneNumber',
      'sign_up.access_data.validation.phone_number_repeated',
    ],
    [
      'an unknown promotion code (213)',
      async () => ({
        email: uniqueEmail('n'),
        phone: national(uniquePhoneNumber()),
        promoCode: 'NOPE',
      }),
      'promoCode',
      'sign_up.access_data.validation.invalid_promo_code',
    ],
    [
      "an e-mail of another person's identity account",
      async () => {
        const email = uniqueEmail('identity');
        await createIdentityAccount({ email, password: 'otra-clave-9' });
        return { email, phone: national(uniquePhoneNumber()) };
      },
      'email',
      'sign_up.access_data.validation.email_repeated',
    ],
  ])('refuse %s under its field', async (_case, typed, field, message) => {
    const values = await typed();
    await openAccessData();
    await fill({ ...values, password: PASSWORD });
    await tickTerms();
    await pressWhenEnabled('accessDataSubmit');

    expect(await screen.findByText(trans(message))).toBeOnTheScreen();
    expect(await userService.isLoggedIn()).toBe(false);
    // The values stay for another try, which a change of the refused field allows.
    expect(screen.getByTestId('email')).toHaveDisplayValue(values.email ?? '');
    expect(screen.getByTestId('accessDataSubmit')).toBeDisabled();
    const corrected = { email: uniqueEmail('otra'), phoneNumber: '600000001', promoCode: '' };
    // Indexes the replacements by the refused field, so just that one changes: the phone row types
    // 600000001 and leaves the e-mail.
    fireEvent.changeText(screen.getByTestId(field), corrected[field]);
    await waitFor(() => expect(screen.getByTestId('accessDataSubmit')).toBeEnabled());
  });

  it.each([
    [216, 'validation.default'],
    [217, 'validation.default'],
  ] as const)('show the code %s of the validation under its field', async (code, message) => {
    // Scripts the validation's answer, so that values which would otherwise be accepted are
    // refused with the row's code.
    operator().admin.script({
      method: 'PUT',
      path: '/v1/user/validate',
      status: 400,
      body: { code, message: 'Refused' },
    });
    await openAccessData();
    await fill({
      email: uniqueEmail('n'),
      password: PASSWORD,
      phone: national(uniquePhoneNumber()),
    });
    await tickTerms();
    await pressWhenEnabled('accessDataSubmit');
    expect(await screen.findByText(trans(message))).toBeOnTheScreen();
  });

  // The last column tells whether the button works again without an edit: an invalid phone number
  // marks its field and blocks it, too many requests shows a message and leaves it enabled.
  it.each([
    [FirebaseAuthErrors.INVALID_PHONE_NUMBER, 'validation.invalid_phone', false],
    [FirebaseAuthErrors.TOO_MANY_REQUESTS, 'sign_up.access_data.errors.too_many_attempts', true],
  ] as const)('tell the identity service refusing %s', async (code, message, sendsAgain) => {
    // Rejects in place of the whole creation, so no account is made and the code goes straight to
    // the screen's error handling.
    jest.spyOn(userService, 'create').mockRejectedValueOnce(ErrorFactory.client(code));
    await openAccessData();
    await fill({
      email: uniqueEmail('n'),
      password: PASSWORD,
      phone: national(uniquePhoneNumber()),
    });
    await tickTerms();
    await pressWhenEnabled('accessDataSubmit');
    expect(await screen.findByText(trans(message))).toBeOnTheScreen();
    // A message leaves the form as it was; a field's message waits for a change of the field.
    await waitFor(() =>
      expect(screen.getByTestId('accessDataSubmit')).toHaveProp('accessibilityState', {
        disabled: !sendsAgain,
      }),
    );
  });

  it('name the consent for third parties without a link on a brand without its page', async () => {
    // Set before the screen is rendered, because the component reads the brand's configuration as
    // it renders and chooses the label from hasThirdPartiesInfoLink.
    deviceDouble.set({ bundleId: 'com.pimix.rider' });
    await openAccessData();
    expect(
      screen.getByRole('checkbox', {
        name: trans('sign_up.access_data.third_party_communications'),
      }),
    ).toBeOnTheScreen();
  });
});

describe('the access data of a social sign-up', () => {
  it('take the Google e-mail as it is, with the typed password and the Google link', async () => {
    const email = uniqueEmail('google');
    socialSignInDouble.googleAccount(email);
    const credential = await createSocialCredential(SocialLogInType.Google);
    await openAccessData(credential);

    expect(screen.getByTestId('email')).toHaveDisplayValue(email);
    expect(screen.getByTestId('password')).toBeOnTheScreen();
    await fill({ password: PASSWORD, phone: national(uniquePhoneNumber()) });
    await tickTerms();
    await pressWhenEnabled('accessDataSubmit');

    await createdOverTheMap();
    expect(await providersOf(email)).toEqual(expect.arrayContaining(['password', 'google.com']));
  });

  it('ask no password of an Apple sign-up and give the account a random one', async () => {
    const email = uniqueEmail('apple');
    socialSignInDouble.appleSupported(true);
    socialSignInDouble.appleAnswer({ email, fullName: { givenName: 'Lucía', familyName: 'Ruiz' } });
    const credential = await createSocialCredential(SocialLogInType.Apple);
    // The spy still calls the real method; it is here to read the password the controller made up,
    // which has no field on the screen.
    const create = jest.spyOn(userService, 'create');
    await openAccessData(credential);

    expect(screen.getByTestId('email')).toHaveDisplayValue(email);
    expect(screen.queryByTestId('password')).toBeNull();
    expect(screen.queryByTestId('passwordRepeat')).toBeNull();
    await fill({ phone: national(uniquePhoneNumber()) });
    await tickTerms();
    await pressWhenEnabled('accessDataSubmit');

    await createdOverTheMap();
    expect(await providersOf(email)).toEqual(expect.arrayContaining(['password', 'apple.com']));
    const password = create.mock.calls[0][0].password;
    expect(password).toMatch(/^[0-9a-z]{20,}$/);
    // Searches the operator's bodies as one text, so the password would be found under any key.
    expect(JSON.stringify(accountBodies())).not.toContain(password);
  });
});
