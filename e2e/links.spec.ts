import { expect, test } from '@playwright/test';

import { operatorAdmin } from '../dev/operator/testing/client';

const OPERATOR_URL = process.env.OPERATOR_URL ?? 'http://127.0.0.1:4110';
const admin = operatorAdmin(OPERATOR_URL);

test.use({ locale: 'en-GB' });

test('a page address carrying an outside page opens nothing and reports none of its values', async ({
  page,
  context,
}) => {
  const marker = `gift-${Date.now()}`;
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  const query = new URLSearchParams({
    externalUrl: `https://outside.example/${marker}`,
    giftCard: marker,
  });

  await page.goto(`/screen/GiftCard?${query}`);

  // The app starts as from its plain address: a first open shows the onboarding.
  await expect(page.getByTestId('onboardingAccessButton')).toBeVisible();
  // Give a stray window time to show up.
  await page.waitForTimeout(1_000);
  expect(opened).toEqual([]);
  expect(context.pages()).toHaveLength(1);
  const reports = JSON.stringify((await admin.state()).errorTracking.reports);
  expect(reports).not.toContain(marker);
});
