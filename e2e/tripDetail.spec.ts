/*
 * Drives the trip history in a phone-sized browser as two riders, one in Spanish and one in
 * Italian, and checks what each can do about invoices. Both tests reach the newest trip through
 * the same helper, which signs the rider in and walks from the menu to the trip's detail. The
 * Spanish rider looks at the trip's map, then asks for invoices by a range of days; the Italian
 * one has a single trip's invoice mailed. Screen messages are awaited first, and only then is the
 * simulator's state read to confirm what arrived there.
 */
import { expect, test, type Page } from '@playwright/test';

import { RIDERS, type RiderRecord } from '../dev/operator/seed/riders';
import { seededTripId } from '../dev/operator/seed/trips';
import { operatorAdmin } from '../dev/operator/testing/client';
import { expectSound } from './support/accessibility';
import { screenshotsIn } from './support/screenshots';
import { openSignedIn, OPERATOR_URL, signIn } from './support/rider';
import { skipStartUpDialogs } from './support/startUp';
import { textsOf } from './support/catalogTexts';

const admin = operatorAdmin(OPERATOR_URL);

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Madrid' });

const shoot = screenshotsIn('trip-detail');

// Accounts of this test's own: no other test reserves, rides or asks for invoices with them.
const { anaDetail: ANA, marcoDetail: MARCO } = RIDERS;

/** What the simulator holds of the rider now. */
const stateOf = async (rider: RiderRecord) => {
  // Every call takes a new snapshot, so a value read earlier does not change later. Invoice
  // requests belong to the rider found by email, while trip invoices form one list for all riders
  // and are filtered by account token; a rider with none gets two empty arrays.
  const state = await admin.state();
  return {
    invoiceRequests: state.riders.find(({ email }) => email === rider.email)?.invoiceRequests ?? [],
    tripInvoices: state.tripInvoices.filter(
      ({ riderToken }) => riderToken === rider.user.account.token,
    ),
  };
};

/** The rider opens the history from the map's menu, then the newest trip. */
const openNewestTrip = async (page: Page, rider: RiderRecord, t: ReturnType<typeof textsOf>) => {
  // The session and the start-up dialogs are dealt with before the first navigation, so the map's
  // menu can be pressed at once.
  await openSignedIn(page, await signIn(rider.email));
  await skipStartUpDialogs(page);
  await page.goto('/');
  await page
    .getByRole('button', { name: t('accessibility.open_menu') })
    .first()
    .click();
  await page.getByRole('button', { name: t('sidebar.trips') }).click();
  // A trip's button is found by its date in either language: `\p{L}+` takes a month of any
  // letters, with or without a dot, as in "20 may. 2024" or "20 mag 2024". The `u` flag is what
  // makes `\p{L}` work. The first match has to be seed trip 0, which the id checked below
  // confirms.
  await page
    .getByRole('button', { name: /20 \p{L}+\.? 2024/u })
    .first()
    .click();
  await expect(page.getByTestId('tripDetail')).toBeVisible();
  await expect(
    page.getByText(t('trip_detail.label', { trip_id: seededTripId(rider, 0) })),
  ).toBeVisible();
};

test.describe('a rider in Spain', () => {
  test.use({ locale: 'es-ES' });
  const t = textsOf('es');

  test('opens a trip, its map, and asks for the invoices of a range of days', async ({ page }) => {
    await openNewestTrip(page, ANA, t);
    // Invoices of Spain go by range, from the history.
    await expect(page.getByRole('button', { name: t('trip_detail.send_invoice') })).toHaveCount(0);
    await expectSound(page);
    await shoot(page, 'detail-norvela-es');

    await page.getByTestId('map').click();
    // The link's accessible name joins the end it belongs to with the action, which tells the
    // start's link from the finish's.
    const startLink = page.getByRole('link', {
      name: `${t('trip_detail.map.start')} ${t('trip_detail.map.show_location')}`,
    });
    await expect(startLink).toBeVisible();
    await expect(
      page.getByRole('link', {
        name: `${t('trip_detail.map.finish')} ${t('trip_detail.map.show_location')}`,
      }),
    ).toBeVisible();
    await expect(page.getByTestId('tripMap')).toBeVisible();
    // Each row draws its end's picture.
    for (const end of ['start', 'finish']) {
      // `evaluateAll` does not wait for elements, so the poll repeats until exactly one image is
      // there. An image still loading has a width of 0: `[]` fails here, `[0]` already passes, and
      // the assertion after it waits until the width is no longer 0.
      await expect
        .poll(() =>
          page
            .getByTestId(`${end}Picture`)
            .locator('img')
            .evaluateAll((images: HTMLImageElement[]) =>
              images.map(({ naturalWidth }) => naturalWidth),
            ),
        )
        .toEqual([expect.any(Number)]);
      await expect(page.getByTestId(`${end}Picture`).locator('img')).not.toHaveJSProperty(
        'naturalWidth',
        0,
      );
    }
    await expectSound(page);
    await shoot(page, 'map-norvela-es');

    // No outside page is reachable here: the maps page answers empty.
    await page.context().route('https://www.google.com/**', (route) => route.fulfill({ body: '' }));
    // The wait for the popup begins before the click; begun after it, the event could already have
    // passed.
    const opened = page.waitForEvent('popup');
    await startLink.click();
    const maps = await opened;
    await maps.waitForURL(/google\.com\/maps/);
    // The query must be a decimal latitude and longitude with a comma and no blank: "40.41,-3.70"
    // passes, "40,-3" does not.
    expect(new URL(maps.url()).searchParams.get('query')).toMatch(/^-?\d+\.\d+,-?\d+\.\d+$/);
    await maps.close();

    // Two steps back, from the map to the trip and from the trip to the history, where invoices
    // are asked for. Where several back buttons match, `last()` presses the one latest in the
    // document.
    await page
      .getByRole('button', { name: t('accessibility.back') })
      .last()
      .click();
    await page
      .getByRole('button', { name: t('accessibility.back') })
      .last()
      .click();
    await page.getByRole('button', { name: t('trips_history.issue_invoices') }).click();

    // Opens one end of the range, checks that the input carries its own label, and confirms the
    // day. Days are given as year-month-day, the form a browser date input takes in any locale.
    const pick = async (field: 'dateFrom' | 'dateTo', day: string) => {
      await page.getByTestId(`${field}Field`).click();
      const label = field === 'dateFrom' ? 'date_from' : 'date_to';
      await expect(page.getByTestId(field)).toHaveAccessibleName(
        t(`trips_history.invoices.${label}`),
      );
      await page.getByTestId(field).fill(day);
      await page.getByTestId(`${field}Confirm`).click();
    };
    await expect(page.getByText(t('trips_history.invoices.intro'))).toBeVisible();
    await pick('dateFrom', '2024-03-01');
    await pick('dateTo', '2024-03-31');
    await expectSound(page);
    await shoot(page, 'invoices-norvela-es');
    await page.getByRole('button', { name: t('trips_history.invoices.send') }).click();

    await expect(page.getByText(t('trips_history.invoices.invoices_issued.title'))).toBeVisible();
    // Whole days of the rider's time zone, the last one to its end.
    expect((await stateOf(ANA)).invoiceRequests).toContainEqual({
      from: '2024-03-01 00:00:00',
      to: '2024-03-31 23:59:59',
    });
    await page.getByRole('button', { name: t('dialogs.ok') }).click();
    await expect(
      page.getByRole('button', { name: t('trips_history.issue_invoices') }),
    ).toBeVisible();
  });
});

test.describe('a rider in Italy', () => {
  test.use({ locale: 'it-IT' });
  const t = textsOf('it');

  test('has the invoice of a trip mailed', async ({ page }) => {
    await openNewestTrip(page, MARCO, t);
    const send = page.getByRole('button', { name: t('trip_detail.send_invoice') });
    await send.scrollIntoViewIfNeeded();
    await expectSound(page);
    await shoot(page, 'detail-norvela-it');

    // Counted before the press, because the simulator may already hold invoices of this rider from
    // an earlier run.
    const before = (await stateOf(MARCO)).tripInvoices.length;
    await send.click();

    await expect(page.getByText(t('trip_detail.invoice_sent.title'))).toBeVisible();
    await expect(
      page.getByText(t('trip_detail.invoice_sent.message', { email: MARCO.email })),
    ).toBeVisible();
    // The newest trip's: the same test may be running beside this one, asking for it too.
    const sent = (await stateOf(MARCO)).tripInvoices;
    // The set folds repeated requests into one id: three invoices of trip 0 still equal a set of
    // one, while an invoice of another trip would make it two and fail.
    expect(sent.length).toBeGreaterThan(before);
    expect(new Set(sent.map(({ tripId }) => tripId))).toEqual(new Set([seededTripId(MARCO, 0)]));
    await shoot(page, 'invoice-sent-norvela-it');
  });
});
