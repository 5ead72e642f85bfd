/*
 * Follows a signed-in rider from the map to customer service, into one support case, and through a
 * message and its answer. The screens are checked at a phone's size, with screenshots at a
 * desktop's as well. At the end the simulator's own record of requests shows what was really sent,
 * which the screen alone could not prove.
 */
import { expect, test } from '@playwright/test';

import { RIDERS } from '../dev/operator/seed/riders';
import { AGENT_REPLY } from '../dev/operator/seed/supportCases';
import { operatorAdmin } from '../dev/operator/testing/client';
import { expectAccessible, expectTouchAreas } from './support/accessibility';
import { textsOf } from './support/catalogTexts';
import { openSignedIn, OPERATOR_URL, signIn } from './support/rider';
import { skipStartUpDialogs } from './support/startUp';

const admin = operatorAdmin(OPERATOR_URL);
// Ana's account of this test alone: her cases are read and answered here only.
const { anaSupport: ANA } = RIDERS;
const SOL = { latitude: 40.4168, longitude: -3.7038, accuracy: 10 };
const t = textsOf('en');

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

test('a rider opens support from the map, writes in a case and reads the answer', async ({
  page,
  context,
}) => {
  // Permission and position come before the app loads, so it finds both when it first asks where
  // the rider is.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SOL);
  await openSignedIn(page, await signIn(ANA.email));
  await skipStartUpDialogs(page);
  await page.goto('/');

  // The map's help button, with no moped chosen, leads to customer service.
  await page.getByTestId('cauIncident').last().click();
  // Anchored at the start only: the button's name may go on after the title with other details of
  // the case.
  const plateCase = page.getByRole('button', {
    name: new RegExp(`^${t('help.support.cases.trip_incident', { plate: '1234LMN' })}`),
  });
  await expect(plateCase).toBeVisible();
  await expect(page.getByText(t('help.support.cases.title', { brand: 'Norvela' }))).toBeVisible();
  await expect(
    page.getByRole('button', {
      name: new RegExp(`^${t('help.support.cases.company', { brand: 'Norvela' })}`),
    }),
  ).toHaveCount(2);
  await expectAccessible(page);
  await expectTouchAreas(page);
  await page.screenshot({ path: 'test-results/support-390.png' });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: 'test-results/support-1440.png' });
  // Back to the phone's size, because the touch areas of the case are measured there next.
  await page.setViewportSize({ width: 390, height: 844 });

  await plateCase.click();
  await expect(page.getByText('El casco de la moto estaba roto.')).toBeVisible();
  // A locator is looked up again at each use, so the later check for an empty value reads the
  // field as it stands after sending.
  const field = page.getByLabel(t('help.support.case_detail.message'));
  await field.fill('Sigue sin funcionar');
  await expectAccessible(page);
  await expectTouchAreas(page);
  await page.screenshot({ path: 'test-results/case-390.png' });
  await page.getByRole('button', { name: t('help.support.case_detail.send') }).click();

  // Waiting for the answer also orders the test: the message has reached the simulator before its
  // requests are read below.
  await expect(page.getByText(AGENT_REPLY)).toBeVisible();
  await expect(page.getByText('Sigue sin funcionar')).toBeVisible();
  await expect(field).toHaveValue('');
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: 'test-results/case-1440.png' });
  // The `*` stands for the part of the path that varies, the community.
  const posts = await admin.requests({
    method: 'POST',
    path: '/crm/v53.0/connect/communities/*/chatter/feed-elements',
  });
  // Other specs write in cases of their own riders: only this case's messages count.
  const thisCase = posts.find(({ query }) => query.text === 'Sigue sin funcionar')?.query.subjectId;
  // Without this check a message that was not found would leave `thisCase` undefined, and the
  // filter below would pick requests that name no subject.
  expect(thisCase).toBeDefined();
  const ours = posts.filter(({ query }) => query.subjectId === thisCase);
  // The whole list is compared, so the same message sent twice would fail here, though the screen
  // might look right.
  expect(ours.map(({ query }) => query.text)).toEqual(['Sigue sin funcionar']);
});
