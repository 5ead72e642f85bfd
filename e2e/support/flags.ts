import type { Page } from '@playwright/test';

/**
 * Turns the flag on for this page only: the simulator's template of the remote settings stays as
 * other tests need it.
 */
export const flagOnForPage = (page: Page, flag: string) =>
  page.route('**/remote-config', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { entries: Record<string, string> };
    await route.fulfill({
      response: answer,
      json: { ...body, entries: { ...body.entries, [flag]: 'true' } },
    });
  });
