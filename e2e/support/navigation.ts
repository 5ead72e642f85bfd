import type { Page } from '@playwright/test';

import { textsOf } from './catalogTexts';

// The ways about the app every screen offers: the menu and the screen's own way out.

/** Opens the menu from the screen's menu button, named in the rider's language. */
export const openMenu = (page: Page, language = 'es') =>
  page
    .getByRole('button', { name: textsOf(language)('accessibility.open_menu') })
    .first()
    .click();

/** The screen's own way out, back or close, whichever it shows. */
export const leaveScreen = (page: Page) =>
  page
    .getByTestId(/^header(Back|Close)Button$/)
    .filter({ visible: true })
    .click();
