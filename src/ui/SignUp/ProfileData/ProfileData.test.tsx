/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @time-zone Europe/Madrid
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { featureFlags, FF } from '@/core/featureFlags';
import { navigator } from '@/core/navigation';
import { cache } from '@/core/shared/memoryCache';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { trans } from '@/core/translations';
import { ProfileDataEvent } from '@/core/user/profileDataEvent';
import { datePickerDouble } from '@/platform/datePicker/double';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';
import { toColor } from '@/ui/_styles/settings';
import { renderApp, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { heldRider, screenTestBed } from '@/ui/App/testing/screenTestBed';

import { pressWhenEnabled as press } from '../../LogIn/testing/logInFlow';

const operator = screenTestBed(30_000);
// The tests of this file share the module's cache: what one test left there must not answer for
// the next, which counts requests or scripts failures.
beforeEach(() => cache.clear());

const newRider = (): Promise<RiderRecord> => signedInRider(operator(), RIDERS.luciaSigningUp);

const held = (rider: RiderRecord) => heldRider(operator(), rider);

/**
 * Empty until the first save is sent, so a test waits for the length before it reads an entry.
 */
const profilePosts = () =>
  operator()
    .admin.requests({ method: 'POST', path: '/v1/user' })
    .map(({ body }) => body);

/**
 * Starts on another screen and navigates as the app does. Waiting for the submit button also waits
 * for both lists, because the form is not rendered before they have answered.
 */
const openStep = async () => {
  renderApp({ initialRouteName: 'Profile' });
  act(() => navigator.goToSignUp.profile());
  expect(await screen.findByTestId('profileDataSubmit')).toBeOnTheScreen();
};

/**
 * The keys double as the fields' test ids, which is how the typing helper finds its inputs.
 */
const TYPED = {
  name: 'Lucía',
  lastName: 'Ruiz Gómez',
  address: 'Carrer de Mallorca 10',
  postalCode: '08029',
  city: 'Barcelona',
};

/**
 * Changes only the fields it is given, so a later call with one key overwrites that field and
 * keeps the rest of a filled form.
 */
const type = (values: Partial<typeof TYPED>) =>
  Object.entries(values).forEach(([name, text]) =>
    fireEvent.changeText(screen.getByTestId(name), text),
  );

/**
 * The options are looked up only after the press that opens the selector has settled; the second
 * settle lets the choice reach the form before the next step.
 */
const choose = async (selector: string, option: string) => {
  fireEvent.press(screen.getByTestId(selector));
  await settle();
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  await settle();
};

/** Everything the new profile asks for, born on the 3rd of February 1995 in the rider's day. */
const fillAll = async ({ preferredCity = true } = {}) => {
  type(TYPED);
  await choose('countrySelector', 'España');
  if (preferredCity) await choose('preferredCitySelector', 'Barcelona');
  fireEvent.press(screen.getByTestId('birthdateField'));
  // Months count from zero, so 1 is February. In Madrid this midnight is 1995-02-02T23:00Z, a day
  // early in UTC, which is why the picked day must be rebuilt from its local parts.
  act(() => datePickerDouble.confirm(new Date(1995, 1, 3)));
  await settle();
};

describe("the sign-up's personal data", () => {
  it('save the profile with the picked calendar day and go on to the documents over the map', async () => {
    const rider = await newRider();
    await openStep();
    expect(screen.getByTestId('profileDataSubmit')).toBeDisabled();

    await fillAll();
    await press('profileDataSubmit');

    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'SignUpDocuments']));
    // The form holds both ids as strings; the body must carry them as numbers, and the birth date
    // as UTC midnight of the picked day.
    expect(profilePosts()).toEqual([
      {
        name: 'Lucía',
        last_name: 'Ruiz Gómez',
        address: 'Carrer de Mallorca 10',
        postal_code: '08029',
        city: 'Barcelona',
        country: 724,
        city_id: 2,
        birthdate: '1995-02-03T00:00:00.000Z',
      },
    ]);
    expect(held(rider).user.profile?.birthdate).toBe('1995-02-03');
    expect(held(rider).user.inactive_reasons).not.toContain('profile_info');
    // The countries were read once.
    expect(operator().admin.requests({ path: '/v2/country' })).toHaveLength(1);
  });

  it.each([
    [true, ['Main', 'SignUpInsurance']],
    // The launcher, which opens the map.
    [false, ['Main']],
  ])(
    'with the insurance flag %s, end a sign-up whose last step it was at %j',
    async (flag, routes) => {
      // The template is set before the flags are initialised, and both before the app renders, so
      // the step after the save is decided with this flag.
      remoteConfigDouble.setTemplate({ [FF.INSURANCE]: flag });
      await featureFlags.init();
      // Cloned because the seed rider is shared with the other tests, which need its own list of
      // open steps.
      const like = structuredClone(RIDERS.luciaSigningUp);
      // With the personal data as the one open reason, saving it leaves no further step of the
      // sign-up.
      like.user.inactive_reasons = ['profile_info'];
      await signedInRider(operator(), like);
      await openStep();
      await fillAll();
      await press('profileDataSubmit');
      await waitFor(() => expect(rootRoutes()).toEqual(routes));
    },
  );

  it('choose the only city by itself and still let the profile go', async () => {
    await newRider();
    // The state is changed in place and before the step opens, since the cities are read when the
    // screen mounts.
    const state = operator().admin.state();
    state.cities = state.cities.filter(({ slug }) => slug === 'milan');
    await openStep();

    expect(screen.queryByTestId('preferredCitySelector')).toBeNull();
    await fillAll({ preferredCity: false });
    await press('profileDataSubmit');
    await waitFor(() => expect(profilePosts()).toHaveLength(1));
    // Nobody picked this id: the form started with the only city's id as the string '3', and the
    // save parsed it to 3.
    expect(profilePosts()[0]).toMatchObject({ city_id: 3 });
  });

  it('start with the name an Apple sign-up gave', async () => {
    await newRider();
    // The order matters here: the app is rendered first, then the event is emitted, and the step
    // opens last, because the form takes its starting name once and ignores later changes.
    renderApp({ initialRouteName: 'Profile' });
    // As the account creation of an Apple sign-up tells it, before the step opens.
    act(() =>
      eventEmitter.emit(ProfileDataEvent.Updated, {
        fullName: { name: 'Lucía', lastName: 'Ruiz' },
      }),
    );
    act(() => navigator.goToSignUp.profile());
    expect(await screen.findByTestId('profileDataSubmit')).toBeOnTheScreen();
    expect(screen.getByTestId('name')).toHaveDisplayValue('Lucía');
    expect(screen.getByTestId('lastName')).toHaveDisplayValue('Ruiz');
  });

  it('wait for both lists, so nothing typed is replaced when one arrives', async () => {
    await newRider();
    // Only the countries are held back, so the cities alone must not be enough to show the form.
    operator().admin.script({ method: 'GET', path: '/v2/country', times: 1, delayMs: 1500 });
    renderApp({ initialRouteName: 'Profile' });
    act(() => navigator.goToSignUp.profile());
    await waitFor(() => expect(rootRoutes()).toContain('SignUpProfileData'));
    // The route is already open while the form is still absent, which tells waiting apart from a
    // navigation that has not happened yet.
    expect(screen.queryByTestId('name')).toBeNull();
    // The wait has to outlast the 1500 ms by which the countries are delayed.
    expect(await screen.findByTestId('name', {}, { timeout: 10_000 })).toBeOnTheScreen();
  });

  it('leave a list empty when it fails, and the required field keeps the profile back', async () => {
    await newRider();
    operator().admin.script({ method: 'GET', path: '/v2/country', status: 500 });
    await openStep();
    type(TYPED);
    await choose('preferredCitySelector', 'Barcelona');
    fireEvent.press(screen.getByTestId('countrySelector'));
    await settle();
    expect(screen.queryByRole('radio', { name: 'España' })).toBeNull();
    // Both lists are read quietly, so a failed one raises no server error message.
    expect(screen.queryByText(trans('dialogs.error.server'))).toBeNull();
    expect(screen.getByTestId('profileDataSubmit')).toBeDisabled();
  });

  // An undefined field marks the refusal that has no input in the form: it is told as a general
  // message instead of under a field.
  it.each([
    ['a name with digits', { name: 'Lucía 2' }, 224, 'name'],
    ['a last name of other signs', { lastName: 'Ruiz_Gómez' }, 226, 'lastName'],
    ['a postal code of no province', { postalCode: '99001' }, 230, undefined],
    ['a postal code not of five digits', { postalCode: '0802' }, 231, 'postalCode'],
  ] as const)(
    "tell the operator's refusal of %s (%s) at its field",
    async (_case, typed, _code, field) => {
      const rider = await newRider();
      await openStep();
      await fillAll();
      // Typed over a complete form, so the one bad value is the only reason for the refusal.
      type(typed);
      await press('profileDataSubmit');

      const message = trans(field ? 'validation.default' : 'dialogs.error.bad_request');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // The form's schema asks only that fields are filled in, so the bad value does reach the
      // operator, and it is sent once.
      expect(operator().admin.requests({ method: 'POST', path: '/v1/user' })).toHaveLength(1);
      expect(held(rider).user.inactive_reasons).toContain('profile_info');
      expect(rootRoutes()).not.toContain('SignUpDocuments');
      if (field) expect(screen.getByTestId(field)).toHaveDisplayValue(Object.values(typed)[0]);
    },
  );

  // Two codes, 225 and 226, lead to the same field. The province's 230 is left out because it has
  // no field to stand under.
  it.each([
    [224, 'name'],
    [225, 'lastName'],
    [226, 'lastName'],
    [228, 'address'],
    [229, 'city'],
    [231, 'postalCode'],
  ] as const)("put the operator's code %s under the field %s", async (code, field) => {
    await newRider();
    // The refusal is scripted, so valid values are refused too and each code can be tried without
    // data that would provoke it.
    operator().admin.script({
      method: 'POST',
      path: '/v1/user',
      times: 1,
      status: 400,
      body: { code, message: 'Refused' },
    });
    await openStep();
    await fillAll();
    await press('profileDataSubmit');
    // The query fails on more than one match, so the message must also stand only once.
    expect(await screen.findByText(trans('validation.default'))).toBeOnTheScreen();
    // The message stands under the field it names, which is framed in the error colour.
    await waitFor(() =>
      expect(screen.getByTestId(field)).toHaveStyle({ borderColor: toColor('error') }),
    );
    const others = ['name', 'lastName', 'address', 'postalCode', 'city'].filter((f) => f !== field);
    others.forEach((other) =>
      expect(screen.getByTestId(other)).not.toHaveStyle({ borderColor: toColor('error') }),
    );
  });
});
