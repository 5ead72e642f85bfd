import { expect, test } from '@playwright/test';

test.use({ locale: 'es-ES', viewport: { width: 390, height: 844 } });

// The browser reports "offline" once the page has loaded: the app's requests still run, fail and
// are answered by the app itself, instead of waiting for the network to come back.
test('going offline after the page has loaded, the launcher still takes the rider on', async ({
  page,
  context,
  baseURL,
}) => {
  // The web build's own files still arrive; everything the app asks for meets the cut network.
  await context.route(`${baseURL}/**`, async (route) =>
    route.fulfill({ response: await route.fetch() }),
  );
  await page.goto('/');
  await expect(page.getByTestId('onboardingAccessButton')).toBeVisible();

  await context.setOffline(true);
  await page.getByTestId('headerCloseButton').click();

  // The start status is asked again and says so, where a paused request would leave it spinning.
  await expect(page.getByTestId('retryTranslationsIntro')).toBeVisible();

  await context.setOffline(false);
  await page.getByTestId('retryTranslationsButton').click();
  await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
});
