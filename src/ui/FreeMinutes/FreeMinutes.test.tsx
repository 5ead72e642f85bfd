/*
 * Runs the free minutes screen and the list of minutes earned inside the app, with a signed-in
 * rider from the seed records and the simulator answering the requests. A test signs in through
 * riderLike, may alter the returned rider, and draws the screen with that record. Redeeming is
 * checked through the texts, the requests and the events, and sharing through the share double.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { watchAnalyticsEvents } from '@/core/analytics/testing/watchAnalyticsEvents';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { I18nWrapper, trans } from '@/core/translations';
import type { User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import { shareDouble } from '@/platform/share/double';
import { renderApp, rootRoutes } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

// The free minutes screen against the simulator: courtesy time, promotion codes, the invitation
// code and the networks; and the list of minutes earned.

const operator = screenTestBed(30_000);

const events = watchAnalyticsEvents();

const eventNames = () => events.names('boton_compartir');

/**
 * Signs in first, so that the read returns this rider. A test can spread the result into a changed
 * copy and hand that to open.
 */
const riderLike = async (like: RiderRecord = RIDERS.carmenMadrid) => {
  await signedInRider(operator(), like);
  return userService.get();
};

/**
 * Starts on the route itself and gives back the page once it is drawn; a promoCode here plays the
 * part of a link's parameter.
 */
const open = async (user: User, params?: { promoCode: string }) => {
  renderApp({ initialRouteName: 'PromoCode', params }, user);
  return screen.findByTestId('freeMinutes');
};

const field = () => screen.findByTestId('promoCodeField');
const redeemButton = () => screen.getByTestId('promoCodeFieldButton');

describe('a promotion code', () => {
  it('from a link fills the light box, and a press redeems it and reads the rider afresh', async () => {
    const user = await riderLike();
    await open(user, { promoCode: 'VERANO24' });

    expect(await field()).toHaveDisplayValue('VERANO24');
    expect(redeemButton()).toBeEnabled();
    // Counted just before the press, so that the reads made by signing in and opening do not
    // matter; the success must add exactly one.
    const reads = operator().admin.requests({ method: 'GET', path: '/v1/user' }).length;
    fireEvent.press(redeemButton());

    expect(await screen.findByText(trans('free_minutes.redeem.success'))).toBeOnTheScreen();
    expect(operator().admin.requests({ method: 'GET', path: '/v1/user' })).toHaveLength(reads + 1);
    expect(eventNames()).toEqual(['boton_compartir_codigo_ok']);
  });

  it.each([
    [
      'an unknown code',
      'NOSUCH',
      'free_minutes.redeem.error_invalid_token',
      ['boton_compartir_codigo_ko'],
    ],
    ['a used-up code', 'AGOTADO', 'free_minutes.redeem.error_max_usages_exceeded', []],
  ] as const)(
    'keeps the light box for %s, with its text under the field',
    async (_, code, text, sent) => {
      const user = await riderLike();
      await open(user, { promoCode: code });
      await field();

      fireEvent.press(redeemButton());

      expect(await screen.findByText(trans(text))).toBeOnTheScreen();
      expect(redeemButton()).toBeDisabled();
      // An unknown code is counted as a failed attempt, while a used-up one sends no event.
      expect(eventNames()).toEqual(sent);
    },
  );

  it('tells of a code the rider redeemed before', async () => {
    const user = await riderLike();
    await open(user, { promoCode: 'VERANO24' });
    await field();
    fireEvent.press(redeemButton());
    await screen.findByText(trans('free_minutes.redeem.success'));

    // The link's code is handled once per visit, so the second attempt opens the light box with
    // the screen's button and types the code.
    fireEvent.press(screen.getByTestId('promoCodeRedeem'));
    fireEvent.changeText(await field(), 'VERANO24');
    fireEvent.press(redeemButton());

    expect(
      await screen.findByText(trans('free_minutes.redeem.error_used_token')),
    ).toBeOnTheScreen();
  });

  it('opens from the screen’s button empty, and the field takes only 13 letters, digits or "_"', async () => {
    const user = await riderLike();
    await open(user);
    fireEvent.press(screen.getByTestId('promoCodeRedeem'));

    const input = await field();
    expect(redeemButton()).toBeDisabled();
    // A change with an accented letter or a blank is refused as a whole, not stripped of it, so
    // the field stays empty.
    fireEvent.changeText(input, 'CÓDIGO');
    fireEvent.changeText(input, 'MI CODIGO');
    expect(input).toHaveDisplayValue('');
    // Ten letters, the underscore and two digits make 13; the next change has 14 and is refused,
    // which leaves the 13 in place.
    fireEvent.changeText(input, 'ABCDEFGHIJ_12');
    fireEvent.changeText(input, 'ABCDEFGHIJ_123');
    expect(input).toHaveDisplayValue('ABCDEFGHIJ_12');
    expect(redeemButton()).toBeEnabled();
  });

  // Both codes break the rule that the field applies to typing, and for them the light box does
  // not open at all.
  it.each([
    ['a blank', 'MI CODIGO'],
    ['fourteen characters', 'ABCDEFGHIJ_123'],
  ])('from a link holding %s fills nothing', async (_, promoCode) => {
    const user = await riderLike();
    await open(user, { promoCode });

    expect(screen.queryByTestId('promoCodeField')).toBeNull();
  });
});

describe('the courtesy minutes', () => {
  // Minutes are rounded up: 61 / 60 is a little over 1 and shows as 2. The zero row is the case
  // without a link to the list.
  it.each([
    [0, '0', false],
    [61, '2', true],
  ])(
    'shows %i seconds as %s min, with the list of minutes earned only when there are some',
    async (seconds, shown, more) => {
      const user = await riderLike();
      await open({ ...user, benefits: { ...user.benefits, courtesySeconds: seconds } });

      expect(screen.getByTestId('freeMinutesCount')).toHaveTextContent(shown);
      if (more) {
        expect(screen.getByText(`${trans('free_minutes.my_free_minutes')} >`)).toBeOnTheScreen();
        fireEvent.press(screen.getByTestId('freeMinutesMore'));
        await waitFor(() => expect(rootRoutes()).toContain('MinutesEarned'));
      } else {
        expect(screen.getByText(trans('free_minutes.available_free_time'))).toBeOnTheScreen();
        expect(screen.queryByTestId('freeMinutesMore')).toBeNull();
      }
    },
  );
});

describe('the invitation code', () => {
  it('is shared with a greeting from the rider’s first name, after its event', async () => {
    const user = await riderLike();
    await open(user);

    fireEvent.press(screen.getByTestId('promoCodeShare'));

    await waitFor(() => expect(shareDouble.shared()).toHaveLength(1));
    expect(shareDouble.shared()[0]).toEqual({
      title: trans('free_minutes.share.title'),
      message: trans('free_minutes.share.message.bike', {
        promo_code: user.account.promoCode,
        name: 'Carmen',
      }),
    });
    // Both sides above come from trans, so they would agree even if the text left the name out;
    // this line proves that the name is in it.
    expect(shareDouble.shared()[0].message).toContain('Carmen');
    expect(eventNames()).toEqual(['boton_compartir_codigo']);
  });

  it('is shared without a name by a rider without a profile', async () => {
    const user = await riderLike();
    await open({ ...user, profile: undefined });

    fireEvent.press(screen.getByTestId('promoCodeShare'));

    await waitFor(() => expect(shareDouble.shared()).toHaveLength(1));
    expect(shareDouble.shared()[0].message).toBe(
      trans('free_minutes.share.message_uncompleted_profile.bike', {
        promo_code: user.account.promoCode,
      }),
    );
  });

  // Two blanks count as no code, just like an empty one: the screen says so in its place and the
  // share button is off.
  it.each([
    ['missing', ''],
    ['blank', '  '],
  ])('cannot be shared when %s', async (_, promoCode) => {
    const user = await riderLike();
    await open({ ...user, account: { ...user.account, promoCode } });

    expect(screen.getByTestId('promoCode')).toHaveTextContent(trans('free_minutes.no_available'));
    expect(screen.getByTestId('promoCodeShare')).toBeDisabled();
  });
});

describe('the networks', () => {
  it('leaves out a network the brand has no page on, keeping the order', async () => {
    const user = await riderLike();
    // Bound before the spy goes in; taken afterwards it would be the mock, which would then call
    // itself without end.
    const lookUp = I18nWrapper.translate.bind(I18nWrapper);
    const translate = jest
      .spyOn(I18nWrapper, 'translate')
      .mockImplementation((key, params) =>
        key === 'social_networks.twitter' ? 'not_available' : lookUp(key, params),
      );

    const page = await open(user);

    expect(within(page).getByTestId('instagram')).toBeOnTheScreen();
    expect(within(page).queryByTestId('twitter')).toBeNull();
    expect(within(page).getByTestId('facebook')).toBeOnTheScreen();
    translate.mockRestore();
  });
});

describe('the minutes earned', () => {
  it('shows one card per benefit in the server’s order, by kind, minutes left and date', async () => {
    const user = await riderLike();
    // Scripted ahead of the rendering, because the list is read when the screen mounts. The rows
    // differ in kind, seconds and date so that each rule shows.
    operator().admin.script({
      method: 'GET',
      path: '/v1/user/free-minutes',
      times: 1,
      body: {
        free_seconds: 0,
        benefit_seconds: [
          {
            type: 'member',
            seconds: 90,
            expiration_date: '2024-03-05T10:00:00Z',
            vehicle_type: 'ALL',
          },
          {
            type: 'legacy',
            seconds: 60,
            expiration_date: '2024-03-05T10:00:00Z',
            vehicle_type: 'ALL',
          },
          { type: 'normal', seconds: 0, expiration_date: null, vehicle_type: 'ALL' },
          { type: 'surprise', seconds: 120, vehicle_type: 'ALL' },
        ],
      },
    });

    renderApp({ initialRouteName: 'MinutesEarned' }, user);
    const list = await screen.findByTestId('minutesEarnedList');

    // Collects the non-empty texts in the order they are drawn, so that the filters below also
    // check the order of the cards.
    const texts = within(list)
      .queryAllByText(/./)
      .map((node) => node.props.children as string);
    // The unknown kind 'surprise' ends up with the same label as the legacy one.
    expect(texts.filter((text) => text.startsWith('#'))).toEqual([
      '#invitaaunamigo',
      '#promoción',
      trans('free_minutes.item.types.normal'),
      '#promoción',
    ]);
    // Rounded up row by row: 90 seconds give 2, 60 give 1, 0 gives 0 and 120 give 2.
    expect(texts.filter((text) => text.startsWith('Te quedan'))).toEqual([
      'Te quedan 2 min',
      'Te quedan 1 min',
      'Te quedan 0 min',
      'Te quedan 2 min',
    ]);
    // One date for four cards: the legacy row has a date that MinutesEarnedItem drops, the third
    // has null and the last has none. The pattern takes the month with or without a dot.
    expect(texts.filter((text) => text.startsWith('Hasta'))).toEqual([
      expect.stringMatching(/^Hasta 05 mar\.? 2024$/),
    ]);
  });
});
