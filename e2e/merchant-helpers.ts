import { expect, Locator, Page } from '@playwright/test';
import { type } from './helpers';

/** The open new-branch form, filled in (name, mobile, the picker's place) up to its send button. */
export async function fillNewBranch(page: Page): Promise<Locator> {
  const form = page.locator('ion-modal app-newbranch');
  await type(page, 'branch-name', 'Nile Garden City');
  await type(page, 'branch-mobile', '0227001111');
  await form.getByTestId('branch-select-location').click();
  await page.getByTestId('picker-done').click();
  await expect(form.getByTestId('branch-map-picture')).toBeVisible();
  return form;
}
