import { expect, test } from '@playwright/test';

import { RIDERS } from '../dev/operator/seed/riders';
import { operatorAdmin } from '../dev/operator/testing/client';
import { expectSound } from './support/accessibility';
import { screenshotsIn } from './support/screenshots';
import { openSignedIn, OPERATOR_URL, signIn } from './support/rider';
import { standAt } from './support/mainRoad';
import { skipStartUpDialogs } from './support/startUp';
import { textsOf } from './support/catalogTexts';

const admin = operatorAdmin(OPERATOR_URL);
// An account of this test's own, which has not answered the third parties consent.
const { marcoConsents: MARCO } = RIDERS;
const SOL = { lat: 40.4168, lng: -3.7038 };

test.use({ viewport: { width: 390, height: 844 } });

const shoot = screenshotsIn('consents');

const answersOf = async () =>
  (await admin.state()).riders.find(({ email }) => email === MARCO.email)?.user.profile;

test.describe('a rider in Italy who has not answered the consents', () => {
  test.use({ locale: 'it-IT' });
  const t = textsOf('it');

  test('is asked after start-up, reads the third parties, answers and is asked no more', async ({
    page,
    context,
  }) => {
    // Standing in Madrid, whose fixed-price offer the start-up checks read after the consents'.
    await standAt(context, SOL);
    await openSignedIn(page, await signIn(MARCO.email));
    await skipStartUpDialogs(page);
    await page.goto('/');

    const submit = page.getByRole('button', { name: t('consents.button') });
    await expect(submit).toBeVisible();
    await expect(page.getByText(t('consents.changes_description'))).toBeVisible();
    await expect(submit).toBeDisabled();
    await expectSound(page);
    await shoot(page, 'consents-norvela-it');

    await page
      .getByRole('link', { name: t('consents.norvela_third_party_communications.link') })
      .click();
    await expect(page.getByText(t('third_parties_info.intro'))).toBeVisible();
    await expectSound(page);
    await shoot(page, 'third-parties-norvela-it');
    // No outside page is reachable here: the company's page answers empty.
    await page
      .context()
      .route('https://www.tamsolo.com/**', (route) => route.fulfill({ body: '' }));
    const opened = page.waitForEvent('popup');
    await page.getByRole('link', { name: t('third_parties_info.tamsolo.link') }).click();
    const company = await opened;
    await company.waitForURL(t('third_parties_info.tamsolo.redirect'));
    await company.close();
    await page
      .getByRole('button', { name: t('accessibility.back') })
      .last()
      .click();

    const privacy = page.getByRole('checkbox', {
      name: [
        t('consents.privacy_policy.start'),
        t('consents.privacy_policy.link'),
        t('consents.privacy_policy.optional'),
      ].join(''),
    });
    await privacy.click();
    await expect(privacy).toBeChecked();
    await submit.click();

    await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
    await expect(submit).toHaveCount(0);
    expect(await answersOf()).toMatchObject({
      commercial_communications: false,
      third_party_communications: false,
    });

    // The consents' check ends the start-up pass where it shows; the pass goes on past it to the
    // fixed-price offer's check, the only reader of the offer at start-up.
    const laterCheck = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith('/fixed-price'),
    );
    await page.reload();
    await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
    await laterCheck;
    await expect(submit).toHaveCount(0);
  });
});
