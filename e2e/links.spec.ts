import { randomUUID } from 'node:crypto';

import { expect, test } from '@playwright/test';

import { operatorAdmin } from '../dev/operator/testing/client';

const OPERATOR_URL = process.env.OPERATOR_URL ?? 'http://127.0.0.1:4110';
const admin = operatorAdmin(OPERATOR_URL);

test.use({ locale: 'en-GB' });

const eventsWith = async (marker: string) =>
  (await admin.state()).errorTracking.reports
    .flatMap((report) => report.items)
    .filter((item) => item.header.type === 'event' && JSON.stringify(item.payload).includes(marker))
    .map((item) => item.payload as { request?: { url?: string } });

test('a page address carrying an outside page opens nothing, and reports keep none of its values', async ({
  page,
  context,
  baseURL,
}) => {
  const code = `gift-${randomUUID()}`;
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  const query = new URLSearchParams({
    externalUrl: `https://outside.example/${code}`,
    giftCard: code,
  });

  await page.goto(`/screen/GiftCard?${query}`);

  // The app starts as from its plain address: a first open shows the onboarding.
  await expect(page.getByTestId('onboardingAccessButton')).toBeVisible();
  const marker = `e2e-${randomUUID()}`;
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, marker);
  await expect.poll(() => eventsWith(marker)).toHaveLength(1);

  expect(opened).toEqual([]);
  expect(context.pages()).toHaveLength(1);
  const [event] = await eventsWith(marker);
  expect(event.request?.url).toBe(`${baseURL}/screen/GiftCard`);
  expect(JSON.stringify(await admin.state())).not.toContain(code);
});
