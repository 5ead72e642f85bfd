import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import type { User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import { deviceDouble } from '@/platform/device/double';
import { linksDouble } from '@/platform/links/double';
import { networkDouble } from '@/platform/network/double';
import { standInRoutes, renderApp, settle } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

// The personal data has tests of its own: here its route's name stands in for it.
jest.mock('@/ui/ProfileData', () => ({
  ProfileData: jest.requireActual('@/ui/App/testing/StandInScreen').StandInScreen,
}));

// Each test signs a new rider in and posts the answers to the simulator.

const operator = screenTestBed(30_000);

/**
 * Shared by the request filter and the scripted faults, so that both address the same endpoint.
 */
const CONSENTS = '/v1/user/consents';

/** A new rider who has not answered the third parties consent, with the commercial one given. */
const riderWith = async (commercial: boolean | null): Promise<RiderRecord> => {
  // A clone, because the lines below change the profile: without it one case's answers would stay
  // in the shared seed for the next.
  const like = structuredClone(RIDERS.marcoMilan);
  if (like.user.profile) {
    like.user.profile.commercial_communications = commercial;
    like.user.profile.third_party_communications = null;
  }
  return signedInRider(operator(), like);
};

/**
 * The latest state the app's navigation reported; topRoute reads it to tell which route a link has
 * opened.
 */
let lastState: NavigationState | undefined;

/** The consents, opened from a screen below them as the start-up check does. */
const openConsents = async (user?: User) => {
  renderApp(
    {
      initialRouteName: 'ProfileData',
      onNavigationStateChange: (state) => {
        lastState = state;
      },
    },
    user,
  );
  // The screen below has to be there before the consents open, or going back after a successful
  // send would have nothing to return to.
  await waitFor(() => expect(standInRoutes()).toEqual(['ProfileData']));
  act(() => navigator.goToConsents());
  expect(await screen.findByTestId('consentsSubmit')).toBeOnTheScreen();
};

const box = (name: string) => screen.getByTestId(name);
const tick = (name: string) => act(() => fireEvent.press(box(name)));
const submitButton = () => screen.getByTestId('consentsSubmit');
/**
 * Callers still wait with waitFor for what the post brings about, such as the recorded request or
 * the screen's going.
 */
const submit = async () => {
  fireEvent.press(submitButton());
  await settle();
};
/**
 * Failed sends count too: the fault cases expect two bodies, the failed one and its repeat.
 */
const posted = () =>
  operator()
    .admin.requests({ method: 'POST', path: CONSENTS })
    .map(({ body }) => body);
const topRoute = () => lastState?.routes[lastState.routes.length - 1];

describe('the consents', () => {
  it('wait with the loading overlay for the rider', async () => {
    await riderWith(false);
    // No user is handed over, and the controller counts an undefined user as loading.
    await openConsents();
    expect(screen.getByTestId('layoutLoading')).toBeOnTheScreen();
  });

  // The rows follow one rule: a ticked consent is sent as true and an unticked one as false,
  // except that a commercial consent already given is sent as true without a box to tick. In the
  // last row only the third parties box is ticked, yet both answers are true.
  it.each([
    {
      rider: 'without a commercial consent',
      commercial: false,
      ticked: [],
      sent: { commercial_communications: false, third_party_communications: false },
    },
    {
      rider: 'without a commercial consent',
      commercial: null,
      ticked: ['commercialCommunications', 'thirdPartyCommunications'],
      sent: { commercial_communications: true, third_party_communications: true },
    },
    {
      rider: 'who has given the commercial consent',
      commercial: true,
      ticked: ['thirdPartyCommunications'],
      sent: { commercial_communications: true, third_party_communications: true },
    },
  ])(
    'of a rider $rider ($commercial), privacy and $ticked ticked, post $sent and go back',
    async ({ commercial, ticked, sent }) => {
      await riderWith(commercial);
      const user = await userService.get();
      await openConsents(user);

      // Both sides are booleans: with null the right side is true and the box must be there, with
      // true it must be missing.
      expect(screen.queryByTestId('commercialCommunications') !== null).toBe(commercial !== true);
      expect(submitButton()).toBeDisabled();
      for (const name of ticked) await tick(name);
      // Without the privacy policy accepted, nothing may be sent.
      expect(submitButton()).toBeDisabled();
      // Ticked last, so that the button's change to enabled can only come from this box.
      await tick('privacyPolicy');
      expect(submitButton()).toBeEnabled();

      await submit();

      // Comparing the whole list also proves that there was one post and that the privacy answer
      // was not in its body.
      await waitFor(() => expect(posted()).toEqual([sent]));
      await waitFor(() => expect(screen.queryByTestId('consentsSubmit')).toBeNull());
      expect(standInRoutes()).toEqual(['ProfileData']);
      // Read afresh, the rider no longer lacks the answer the start-up check looks for.
      await waitFor(async () =>
        expect((await userService.get()).profile?.thirdPartyCommunications).toBe(
          sent.third_party_communications,
        ),
      );
    },
  );

  it('cannot be sent once the privacy box is unticked again', async () => {
    await riderWith(false);
    await openConsents(await userService.get());

    // Found by its accessible name, which is the label's three texts joined with nothing between
    // them. Splitting the label into separate elements could change that name and break this
    // query.
    const privacy = screen.getByRole('checkbox', {
      name: [
        trans('consents.privacy_policy.start'),
        trans('consents.privacy_policy.link'),
        trans('consents.privacy_policy.optional'),
      ].join(''),
    });
    await act(() => fireEvent.press(privacy));
    expect(submitButton()).toBeEnabled();
    await act(() => fireEvent.press(privacy));
    expect(submitButton()).toBeDisabled();
    // The box itself prints no message.
    expect(screen.queryByText(trans('validation.required'))).toBeNull();
  });

  // Each row makes the first send fail in its own way; the steps after it are the same for all
  // three.
  it.each([
    { fault: 'a refusal', script: { status: 400 }, message: 'dialogs.error.bad_request' },
    { fault: 'a server failure', script: { status: 500 }, message: 'dialogs.error.server' },
    {
      fault: 'no network',
      script: { drop: true },
      offline: true,
      message: 'dialogs.error.connection',
    },
  ] as const)(
    'after $fault, say $message and stay as ticked, to be sent again',
    async ({ script, message, ...fault }) => {
      await riderWith(false);
      await openConsents(await userService.get());
      // With times set to 1 the fault meets only the first post, so the second submit gets the
      // operator's ordinary answer.
      operator().admin.script({ method: 'POST', path: CONSENTS, times: 1, ...script });
      // Only the last row has the offline key, which the rest pattern gathers into fault.
      if ('offline' in fault) networkDouble.setConnected(false);

      await tick('thirdPartyCommunications');
      await tick('privacyPolicy');
      await submit();

      expect(await screen.findByText(trans(message))).toBeOnTheScreen();
      expect(box('privacyPolicy')).toBeChecked();
      expect(box('thirdPartyCommunications')).toBeChecked();
      // A press on a button still disabled would send nothing, so the repeat waits until the
      // failed request has let go of the form.
      await waitFor(() => expect(submitButton()).toBeEnabled());

      networkDouble.setConnected(true);
      await submit();
      // Sent again once the fault is gone (the success rows above see the screen go).
      await waitFor(() =>
        expect(posted().at(-1)).toEqual({
          commercial_communications: false,
          third_party_communications: true,
        }),
      );
      // The failed post and its repeat: nothing was sent again without a press.
      expect(posted()).toHaveLength(2);
    },
  );
});

describe('the links of the consents', () => {
  it('open the privacy page without a country, the profile page and the third parties', async () => {
    await riderWith(false);
    await openConsents(await userService.get());

    fireEvent.press(screen.getByRole('link', { name: trans('consents.privacy_policy.link') }));
    await waitFor(() => expect(topRoute()?.name).toBe('PrivacyPolicy'));
    // The controller calls goToPrivacyPolicy without an argument, hence no country. toEqual treats
    // a missing key like an undefined one, but the params object itself must exist.
    expect(topRoute()?.params).toEqual({ countryId: undefined });
    // The next link is on the consents screen, so the test has to return there first.
    act(() => navigator.goBack());

    fireEvent.press(
      await screen.findByRole('link', {
        name: trans('consents.checks.commercial_communications.link'),
      }),
    );
    await waitFor(() => expect(topRoute()?.name).toBe('PrivacyPolicyProfile'));
    act(() => navigator.goBack());

    fireEvent.press(
      await screen.findByRole('link', {
        name: trans('consents.norvela_third_party_communications.link'),
      }),
    );
    expect(await screen.findByText(trans('third_parties_info.intro'))).toBeOnTheScreen();
  });

  it('leave the third parties consent a plain text on a brand without its page', async () => {
    // Set before the app renders, because NewConsents reads the brand's config during render to
    // choose between the linked label and the plain one.
    deviceDouble.set({ bundleId: 'com.pimix.rider' });
    await riderWith(false);
    await openConsents(await userService.get());

    expect(
      screen.getByRole('checkbox', { name: trans('consents.third_party_communications') }),
    ).toBeOnTheScreen();
    expect(
      screen.queryByRole('link', {
        name: trans('consents.norvela_third_party_communications.link'),
      }),
    ).toBeNull();
  });
});

describe('the third parties page', () => {
  it('shows the three companies in order to a guest, each opening its page in the browser', async () => {
    renderApp({ initialRouteName: 'ThirdPartiesInfo' });

    // Stems of translation keys, in page order: adding ".link" gives the text shown, adding
    // ".redirect" the address to be opened.
    const names = [
      'third_parties_info.halcorven.intro',
      'third_parties_info.norvela',
      'third_parties_info.tamsolo',
    ] as const;
    await screen.findByText(trans('third_parties_info.intro'));
    const links = screen.getAllByRole('link');
    // Equality of the whole list checks the number and the order of the links as well as their
    // texts.
    expect(links.map((link) => link.props.children)).toEqual(
      names.map((stem) => trans(`${stem}.link`)),
    );
    expect(screen.getByText(trans('third_parties_info.halcorven.pension'))).toBeOnTheScreen();

    links.forEach((link) => fireEvent.press(link));
    // The links are pressed in page order, so the recorded addresses must come in that order too.
    expect(linksDouble.opened()).toEqual(names.map((stem) => trans(`${stem}.redirect`)));
  });
});
