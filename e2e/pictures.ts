import { expect, Page } from '@playwright/test';

/**
 * Fails while a picture in view has not loaded or shows the browser's
 * broken-image icon (a failed or empty address with nothing standing in).
 * Polls, so that a picture still arriving, or one being replaced by its
 * placeholder after a failure, is given its moment.
 */
export async function expectWholePictures(page: Page, label: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.images]
            .filter((img) => {
              if (!img.checkVisibility({ visibilityProperty: true })) return false;
              const box = img.getBoundingClientRect();
              return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
            })
            .filter((img) => !img.complete || img.naturalWidth === 0)
            .map((img) => img.outerHTML.slice(0, 160)),
        ),
      { message: `pictures not shown on ${label}`, timeout: 8000 },
    )
    .toEqual([]);
}
