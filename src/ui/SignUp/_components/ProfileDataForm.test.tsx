/*
 * Renders the personal-data form with a fixed profile and checks what each mode shows: consents or
 * birth date, locked or open fields, and validation errors at once or not yet. Every case goes
 * through `show`, which fills in the countries, schema and a no-op submit, so that a test names
 * only the props it varies. The catalogs are loaded before the first case because the expected
 * messages are looked up with `trans`.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { City } from '@/core/city/city';
import { CitySlug } from '@/core/region/countries';
import { trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { deviceDouble } from '@/platform/device/double';
import { toColor } from '@/ui/_styles/settings';
import { validation } from '@/ui/_utils/validation';

import { ProfileDataForm } from './ProfileDataForm';
import type { ProfileDataValues } from './profileDataValues';

beforeAll(loadBuiltInCatalogs);

const city = (id: number, name: string, slug: CitySlug): City => ({
  id,
  name,
  slug,
  position: { lat: 0, lng: 0 },
  active: true,
});
const CITIES = [city(1, 'Madrid', CitySlug.Madrid), city(3, 'Milan', CitySlug.Milan)];
const COUNTRIES = [
  { id: 724, name: 'España' },
  { id: 380, name: 'Italia' },
];

/**
 * The empty last name is the one value the test schema rejects, so it alone decides whether a
 * required message appears. Country and preferred city are ids held as strings: '380' is Italia
 * and '3' is Milan above.
 */
const PROFILE: ProfileDataValues = {
  name: 'Marco',
  lastName: '',
  address: 'Via Roma 1',
  postalCode: '20121',
  city: 'Milano',
  country: '380',
  preferredCity: '3',
  commercialCommunications: false,
  thirdPartyCommunications: false,
};

/**
 * The test ids of the text inputs, which are the same as their field names.
 */
const TEXTS = ['name', 'lastName', 'address', 'postalCode', 'city'];

const show = async (props: { isNew: boolean; readonly?: boolean; cities?: City[] }) => {
  render(
    <ProfileDataForm
      cities={props.cities ?? CITIES}
      countries={COUNTRIES}
      initialValues={PROFILE}
      isNew={props.isNew}
      readonly={props.readonly}
      onSubmit={() => undefined}
      validationSchema={validation.object({ lastName: validation.string().required() })}
    />,
  );
  // Lets any validation promise started on mount settle inside act, so that a later check for an
  // absent error does not pass merely because validation was still running.
  await act(async () => undefined);
};

describe('the form of an existing profile', () => {
  it('shows the consents and no birth date, with the errors of missing data at once', async () => {
    await show({ isNew: false });
    expect(screen.getByTestId('commercialCommunications')).toBeOnTheScreen();
    expect(screen.getByTestId('thirdPartyCommunications')).toBeOnTheScreen();
    expect(screen.queryByTestId('birthdateField')).toBeNull();
    expect(await screen.findByText(trans('validation.required'))).toBeOnTheScreen();
  });

  it('draws the nationality as changeable when the profile is', async () => {
    await show({ isNew: false });
    expect(screen.getByTestId('countrySelector')).toBeEnabled();
    expect(screen.getByTestId('country')).not.toHaveStyle({ backgroundColor: toColor('grey3') });
  });

  it('read-only, keeps the texts and nationality while the city and consents can change', async () => {
    await show({ isNew: false, readonly: true });
    TEXTS.forEach((name) => expect(screen.getByTestId(name)).not.toBeEnabled());
    expect(screen.getByTestId('countrySelector')).toBeDisabled();
    expect(screen.getByTestId('country')).toHaveStyle({ backgroundColor: toColor('grey3') });
    expect(screen.getByTestId('preferredCitySelector')).toBeEnabled();
    expect(screen.getByTestId('commercialCommunications')).toBeEnabled();
    expect(screen.getByTestId('thirdPartyCommunications')).toBeEnabled();
  });

  it('names the consent for third parties without a link on a brand without its page', async () => {
    // This bundle id selects a brand without `hasThirdPartiesInfoLink`, so the form gives that
    // consent a plain text key and the commercial one keeps the only link.
    deviceDouble.set({ bundleId: 'com.pimix.rider' });
    await show({ isNew: false });
    const links = screen.getAllByRole('link').map(({ props }) => props.children as string);
    expect(links).toEqual([trans('profile_data.checks.commercial_communications.link')]);
  });
});

describe('the form of a new profile', () => {
  it('asks the birth date, shows no consents and no error before a change', async () => {
    // Read-only is passed on purpose: the form combines it with `isNew`, so the inputs must stay
    // enabled all the same.
    await show({ isNew: true, readonly: true });
    expect(screen.getByTestId('birthdateField')).toBeOnTheScreen();
    expect(screen.queryByTestId('commercialCommunications')).toBeNull();
    expect(screen.queryByText(trans('validation.required'))).toBeNull();
    // Read-only is the existing profile's only.
    TEXTS.forEach((name) => expect(screen.getByTestId(name)).toBeEnabled());
  });

  it('asks no preferred city of a service in one city', async () => {
    // Only Milan is left, which is also the profile's preferred city '3', so there is nothing to
    // choose.
    await show({ isNew: true, cities: [CITIES[1]] });
    expect(screen.queryByTestId('preferredCitySelector')).toBeNull();
  });
});
