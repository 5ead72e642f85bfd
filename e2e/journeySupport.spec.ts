import { expect, test } from '@playwright/test';

import { supportJourneyMoped } from '../dev/operator/seed/fleet';
import { RIDERS } from '../dev/operator/seed/riders';
import { AGENT_REPLY } from '../dev/operator/seed/supportCases';
import { expectAccessible, expectTouchAreas, expectWithinWindow } from './support/accessibility';
import { textsOf } from './support/catalogTexts';
import { bookOnTheMap } from './support/homeMap';
import { openMenu } from './support/navigation';
import { fixNorthOf, openSignedIn, riderApi, signIn } from './support/rider';
import { screenshotsIn } from './support/screenshots';
import { skipStartUpDialogs } from './support/startUp';

// A rider of this journey alone, and her own moped: she reports a damage from her reservation,
// then talks to customer service in the case the report opened.
const { carmenJourneySupport: RIDER } = RIDERS;
const MOPED = supportJourneyMoped();
const REPORT = 'The left mirror is broken';
const ANSWER = 'May I book another moped meanwhile?';
const t = textsOf('en');
const shoot = screenshotsIn('journeySupport');
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

test('a rider reports a damage from her reservation and talks to customer service in its case', async ({
  page,
  context,
}) => {
  const session = await signIn(RIDER.email);
  const call = await riderApi(session);
  // A reservation left over from an earlier run goes first.
  await call('DELETE', '/v1/reserve');
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...fixNorthOf(MOPED.position, 50), accuracy: 10 });
    // Where to park is the reservation screen's own test.
    await page.addInitScript(() => localStorage.setItem('user.parking_recommendation', 'false'));
    await openSignedIn(page, session);
    await skipStartUpDialogs(page);
    await bookOnTheMap(page, MOPED);

    // The reservation's help button: the incidents of the moped booked.
    await page.getByTestId('cauIncident').last().click();
    await expect(page.getByTestId('incidentVehiclePlate')).toHaveText(
      `${t('report_incident.intro.vehicle_name.bike')} ${MOPED.plate}`,
    );
    await page
      .getByRole('radio', { name: t('report_incident.incident.bike.damage_minor') })
      .click();
    await expectAccessible(page);
    await expectTouchAreas(page);
    await shoot(page, 'incident-selection');
    await page
      .getByRole('button', { name: t('report_incident.incident_selection.button') })
      .click();
    await page.getByLabel(t('report_incident.additional_data.comment')).fill(REPORT);
    await expectAccessible(page);
    await page.getByRole('button', { name: t('report_incident.additional_data.button') }).click();

    // Back on the reservation, told where the answer will come.
    const confirmation = page.getByText(t('report_incident.incident_reported.confirmation'));
    await expect(confirmation).toBeVisible();
    await expect(confirmation).toBeHidden();
    await expect(page.getByTestId('reserveCancel').last()).toBeAttached();

    // Customer service, from the menu: the case of the moped, its answer unread.
    await openMenu(page, 'en');
    await page.getByTestId('sidebarItemHelp').click();
    await page.getByRole('button', { name: t('help.support.label') }).click();
    const opened = page.getByRole('button', {
      name: exactly(t('help.support.cases.trip_incident', { plate: MOPED.plate })),
    });
    await expect(opened).toBeVisible();
    await expect(opened.getByTestId('bubbleCounter1')).toBeVisible();
    await expect(opened).toContainText(AGENT_REPLY.slice(0, 20));
    await expectAccessible(page);
    await expectTouchAreas(page);
    await expectWithinWindow(page);
    await shoot(page, 'cases');

    // The case: her report, the agent's answer; she writes and reads the next answer.
    await opened.click();
    const chat = page.getByTestId('caseChat');
    await expect(chat.getByText(REPORT)).toBeVisible();
    const replies = chat.getByText(AGENT_REPLY);
    await expect(replies).toHaveCount(1);
    const field = page.getByLabel(t('help.support.case_detail.message'));
    await field.fill(ANSWER);
    await expectAccessible(page);
    await expectTouchAreas(page);
    await page.getByRole('button', { name: t('help.support.case_detail.send') }).click();
    await expect(chat.getByText(ANSWER)).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(replies).toHaveCount(2);
    await expectAccessible(page);
    await expectWithinWindow(page);
    await shoot(page, 'case');
  } finally {
    await call('DELETE', '/v1/reserve');
  }
});
