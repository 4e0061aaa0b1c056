import { expect, Page, test } from '@playwright/test';
import { expectAccessible, settled } from './a11y';
import { demoServerUrl } from '../playwright.config';
import { DemoServer, signedIn } from './helpers';

/*
 * The SOS button floats at the top right of its screen's header, in Arabic
 * too, and the header keeps room for it: it lies over no other control and
 * every control of the header still takes its own taps.
 */

const hosts = [
  { name: 'customer home', path: '/tabs/home', page: 'app-home', ready: 'home-shortcuts' },
  { name: 'favourites', path: '/tabs/favorite', page: 'app-favorite', ready: 'favourite-offer' },
  { name: 'coupons landing', path: '/tabs/coupons', page: 'app-usecoupon', ready: 'usecoupon-merchants' },
] as const;
const widths = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

interface Box {
  what: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Layout {
  sos: Box;
  headerTop: number;
  /** Controls whose box meets the SOS button's. */
  covered: Box[];
  /** The header's controls whose centre is not theirs (something else takes the tap there). */
  missed: { what: string; hit: string }[];
  controls: number;
}

/** Where the SOS button is, and what it meets, on the screen shown now. */
function layout(page: Page, host: string): Promise<Layout> {
  return page.evaluate((host) => {
    const controls =
      'button, a[href], input, select, textarea, ion-button, ion-back-button, ion-menu-button, ion-tab-button,' +
      ' ion-searchbar, ion-segment-button, ion-card[button], ion-item[button], [role="button"]';
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''}`;
    const box = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      return { what: name(el), left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.right > 0 &&
        r.top < innerHeight &&
        r.left < innerWidth &&
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
      );
    };
    const screen = document.querySelector(`${host}.ion-page:not(.ion-page-hidden)`)!;
    const sosButton = screen.querySelector('[data-testid="sos-button"]')!;
    const sos = box(sosButton);
    const meets = (a: Box, b: Box) =>
      a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
    const all = [...screen.querySelectorAll(controls), ...document.querySelectorAll(`ion-tab-bar ${controls}`)]
      .filter((el) => !sosButton.contains(el) && !el.contains(sosButton))
      .filter(shown);
    const header = screen.querySelector('ion-header')!;
    const missed = [...all.filter((el) => header.contains(el)), sosButton].flatMap((el) => {
      const b = box(el);
      const hit = document.elementFromPoint((b.left + b.right) / 2, (b.top + b.bottom) / 2);
      return hit && (el === hit || el.contains(hit)) ? [] : [{ what: b.what, hit: hit ? name(hit) : 'nothing' }];
    });
    return {
      sos,
      headerTop: header.getBoundingClientRect().top,
      covered: all.map(box).filter((b) => meets(b, sos)),
      missed,
      controls: all.length,
    };
  }, host);
}

test.describe('the SOS button in its header', () => {
  let server: DemoServer;
  test.beforeEach(async ({ request }) => {
    server = new DemoServer(request);
    await server.reset();
  });

  for (const host of hosts)
    for (const lang of ['en', 'ar'] as const)
      for (const size of widths)
        test(`${host.name} (${lang}, ${size.width} px)`, async ({ page }) => {
          await page.setViewportSize(size);
          // A favourite, so that the favourites screen shows an offer's controls under its header.
          const { access_token } = await server.signIn('customer');
          const marked = await page.request.post(`${demoServerUrl}/api/favourite`, {
            headers: { Authorization: `Bearer ${access_token}` },
            data: { offer_id: 1 },
          });
          expect(marked.ok()).toBe(true);
          await signedIn(page, server, host.path, lang);
          const screen = page.locator(`${host.page}.ion-page:not(.ion-page-hidden)`);
          await expect(screen.getByTestId(host.ready).first()).toBeVisible();
          const sos = screen.getByTestId('sos-button');
          await expect(sos).toBeVisible();
          await settled(page);
          await page.screenshot({ path: `test-results/screens/sos-${host.page}-${lang}-${size.width}.png` });

          const found = await layout(page, host.page);
          expect(found.controls).toBeGreaterThan(1);
          expect(found.covered, 'controls under the SOS button').toEqual([]);
          expect(found.missed, 'header controls that do not take their own taps').toEqual([]);
          // 16 px from the physical right edge and 30 px below the header's top, whatever the language.
          expect(Math.abs(size.width - found.sos.right - 16)).toBeLessThanOrEqual(2);
          expect(Math.abs(found.sos.top - found.headerTop - 30)).toBeLessThanOrEqual(2);
          expect(await sos.evaluate((el) => getComputedStyle(el.closest('sos')!).zIndex)).toBe('999');
          await expectAccessible(page, `${host.name} with its SOS button (${lang}, ${size.width} px)`);

          await sos.click();
          await expect(page.locator('ion-alert')).toBeVisible();
          await expect(page.locator('ion-alert .alert-head')).toHaveText(/\S/);
        });
});
