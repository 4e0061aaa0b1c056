import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { demoServerUrl } from '../playwright.config';
import { settled } from './a11y';
import { DemoServer, goInApp, nothingMore, openApp, Role, signedIn, startScreens } from './helpers';

/*
 * Layout at the screen's edges: what a screen shows while its list loads
 * stays inside the screen, with the same margin on both sides.
 */

const languages = ['en', 'ar'] as const;
const pizzaCorner = `/tabs/coupons/merchants/view/7?merchant=${encodeURIComponent(JSON.stringify({ id: 7, fullname: 'Pizza Corner' }))}`;

interface LoadingScreen {
  role: Role;
  path: string;
  /** The reads held back, so that the screen stays loading. */
  reads: RegExp;
  /** What to tap once the screen shows, to bring up the loading part. */
  open?: (page: Page) => Promise<void>;
}

const loadingScreens: [string, LoadingScreen][] = [
  ['home', { role: 'customer', path: '/tabs/home', reads: /^\/api\/(offers|merchants2?|card-types|categories)$/ }],
  ['service providers', { role: 'customer', path: '/tabs/coupons/services', reads: /^\/api\/categories$/ }],
  ['merchants grid', { role: 'customer', path: '/tabs/coupons/merchants', reads: /^\/api\/merchants2$/ }],
  ['brands', { role: 'customer', path: '/tabs/coupons/brands', reads: /^\/api\/brands$/ }],
  [
    'all offers of a search',
    { role: 'customer', path: '/tabs/coupons/offers-all?filters=%7B%7D', reads: /^\/api\/offers$/ },
  ],
  ["a merchant's offers", { role: 'customer', path: pizzaCorner, reads: /^\/api\/offers$/ }],
  [
    "a merchant's branches",
    {
      role: 'customer',
      path: pizzaCorner,
      reads: /^\/api\/merchant-branches$/,
      open: (page) => page.getByTestId('merchant-tile-branches').click(),
    },
  ],
  ['favourites', { role: 'customer', path: '/tabs/favorite', reads: /^\/api\/favourite$/ }],
  [
    'notifications',
    {
      role: 'customer',
      path: '/tabs/home',
      reads: /^\/api\/user\/notis$/,
      open: (page) => page.getByTestId('tab-notifications').click(),
    },
  ],
  ['my coupons', { role: 'customer', path: '/tabs/user-coupons', reads: /^\/api\/user\/coupons2$/ }],
  ['wallet', { role: 'customer', path: '/tabs/home/memberships', reads: /^\/api\/user\/memberships$/ }],
  ['already used', { role: 'customer', path: '/tabs/home/transactions', reads: /^\/api\/user\/transactions$/ }],
  ["the merchant's sales", { role: 'merchant', path: '/merchants/tabs/home', reads: /^\/api\/sales$/ }],
];

interface Box {
  what: string;
  left: number;
  right: number;
}

/** The left and right edges of every skeleton and every card shown, and the screen's width. */
async function edges(page: Page): Promise<{ width: number; skeletons: Box[]; cards: Box[] }> {
  return page.evaluate(() => {
    const boxes = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((el) => el.checkVisibility())
        .map((el) => {
          const rect = el.getBoundingClientRect();
          const what = `${el.tagName.toLowerCase()}.${[...el.classList].slice(0, 2).join('.')}`;
          return { what, left: Math.round(rect.left), right: Math.round(rect.right) };
        });
    return { width: innerWidth, skeletons: boxes('ion-skeleton-text'), cards: boxes('ion-card') };
  });
}

test.describe('loading placeholders at the screen edges', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  for (const [name, screen] of loadingScreens) {
    for (const lang of languages) {
      test(`${name} (${lang}): the placeholders and cards lie inside the screen, with even margins`, async ({
        page,
        request,
      }) => {
        const server = new DemoServer(request);
        const start = startScreens[screen.role];
        const hold = () => server.answer({ method: 'GET', path: screen.reads, delayMs: 30_000 });
        // The start screen's own reads are held from the start; another screen's once the start screen shows.
        if (screen.path === start && !screen.open) await hold();
        await signedIn(page, server, start, lang, screen.role);
        if (screen.path !== start || screen.open) await hold();
        if (screen.path !== start) await goInApp(page, screen.path);
        await screen.open?.(page);
        await expect(page.locator('ion-skeleton-text').filter({ visible: true }).first()).toBeVisible();
        await settled(page);

        const { width, skeletons, cards } = await edges(page);
        const outside = [...skeletons, ...cards].filter((box) => box.left < 0 || box.right > width);
        expect(outside, `${name}: outside 0..${width}`).toEqual([]);
        // Sized by its margins, no placeholder collapses to nothing.
        expect(
          skeletons.filter((box) => box.right - box.left < 40),
          `${name}: collapsed`,
        ).toEqual([]);
        // Taken together, the placeholders (and the cards beside them) leave the same margin at both edges.
        for (const [kind, boxes] of [
          ['placeholders', skeletons],
          ['cards', cards],
        ] as const) {
          if (!boxes.length) continue;
          const begin = Math.min(...boxes.map((box) => box.left));
          const end = width - Math.max(...boxes.map((box) => box.right));
          expect(begin, `${name}: a margin before the ${kind}`).toBeGreaterThan(0);
          expect(Math.abs(begin - end), `${name}: the ${kind}' margins ${begin} and ${end}`).toBeLessThanOrEqual(1);
        }
        await server.clearAnswers();
      });
    }
  }
});

/** Every console error and page error from now on. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  return errors;
}

// screen, who, where, a drawn row, what the server holds first
const rowScreens: [string, Role, string, string, (server: DemoServer, request: APIRequestContext) => Promise<void>][] =
  [
    ["the console's branches", 'merchant', '/merchants/tabs/branches', 'branch-card', (server) => server.longLists()],
    [
      "the customer's favourites",
      'customer',
      '/tabs/favorite',
      'favourite-offer',
      async (server, request) => {
        const session = await server.signIn('customer');
        for (const offer of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]) {
          const marked = await request.post(`${demoServerUrl}/api/favourite`, {
            headers: { Authorization: `Bearer ${session.access_token}` },
            data: { offer_id: offer },
          });
          expect(marked.ok()).toBe(true);
        }
      },
    ],
  ];

test.describe('virtual rows as they are drawn and scrolled', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  for (const [name, role, path, row, seed] of rowScreens) {
    test(`${name}: no console error and no page error, down to the end and back`, async ({ page, request }) => {
      const server = new DemoServer(request);
      await seed(server, request);
      const errors = watchErrors(page);
      await signedIn(page, server, path, 'en', role);
      const rows = page.locator('.ion-page:not(.ion-page-hidden)').getByTestId(row);
      await expect(rows.first()).toBeVisible();
      await nothingMore(page);
      const content = page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();
      for (const to of [400, 1200, 3000, 0]) {
        await content.evaluate(
          async (el, top) =>
            (
              el.querySelector('.ion-content-scroll-host') ??
              (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement())
            ).scrollTo({ top }),
          to,
        );
        await nothingMore(page);
      }
      await expect(rows.first()).toBeVisible();
      // The browser's resize loop notice, as a row growing in its own observer's callback makes it, is not an app error.
      await page.evaluate(async () => {
        const box = document.createElement('div');
        document.body.append(box);
        const observer = new ResizeObserver(() => (box.style.height = `${box.offsetHeight + 1}px`));
        observer.observe(box);
        await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
        observer.disconnect();
        box.remove();
      });
      await nothingMore(page);
      expect(errors).toEqual([]);
    });
  }
});

/*
 * 200 % text: the page's root font size is doubled once the screen shows (the
 * kit and the app size their text in rem, as the phone's larger text setting
 * does), and nothing may break.
 */

interface TextScreen {
  /** Who is signed in; null: no one. */
  role: Role | null;
  path: string;
}

const textScreens: [string, TextScreen][] = [
  ['landing', { role: null, path: '/landpage' }],
  ['sign-in', { role: null, path: '/login' }],
  ['home', { role: 'customer', path: '/tabs/home' }],
  ['merchant details', { role: 'customer', path: pizzaCorner }],
  ['offer details', { role: 'customer', path: '/tabs/offer/5' }],
  ['coupons', { role: 'customer', path: '/tabs/coupons' }],
  ['settings', { role: 'customer', path: '/tabs/settings' }],
  ['console sales', { role: 'merchant', path: '/merchants/tabs/home' }],
  ['branches', { role: 'merchant', path: '/merchants/tabs/branches' }],
  ['branch form', { role: 'merchant', path: '/newbranch' }],
  ['point of sale', { role: 'pos', path: '/pos' }],
];

/** What breaks on the shown screen: a page that scrolls sideways, a control its own centre misses, text cut off. */
async function breakages(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    const root = document.scrollingElement!;
    if (root.scrollWidth > innerWidth + 1) found.push(`the page scrolls sideways: ${root.scrollWidth} > ${innerWidth}`);
    const shown = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter((p) => p.checkVisibility());
    const screen = shown.at(-1) ?? document.body;
    for (const content of screen.querySelectorAll('ion-content')) {
      const host = content.querySelector<HTMLElement>('.ion-content-scroll-host');
      const scroller = host ?? content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
      if (scroller && scroller.checkVisibility() && scroller.scrollWidth > scroller.clientWidth + 1)
        found.push(`a screen scrolls sideways: ${scroller.scrollWidth} > ${scroller.clientWidth}`);
    }
    /** Whether a tap at the control's centre reaches the control, through shadow roots. */
    /** What a tap at the control's centre reaches, through shadow roots; null when it reaches the control. */
    const missedBy = (el: Element): Element | null => {
      const rect = el.getBoundingClientRect();
      const [x, y] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
      let hit: Element | null = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      for (let at: Node | null = hit; at; at = at.parentNode ?? (at as ShadowRoot).host ?? null)
        if (at === el) return null;
      return hit ?? document.documentElement;
    };
    const controls = screen.querySelectorAll<HTMLElement>(
      'ion-button, ion-tab-button, ion-back-button, ion-segment-button, ion-input, ion-select, ion-searchbar, ion-toggle, ion-checkbox, button, a[href]',
    );
    for (const control of controls) {
      if (
        !control.checkVisibility() ||
        (control.closest('ion-button, ion-tab-button') !== control && control.matches('button'))
      )
        continue;
      const rect = control.getBoundingClientRect();
      // A disabled control takes no tap wherever it is.
      const disabled =
        (control as HTMLElement & { disabled?: boolean }).disabled || control.matches('.button-disabled');
      if (rect.width === 0 || rect.height === 0 || disabled) continue;
      control.scrollIntoView({ block: 'center', inline: 'nearest' });
      const other = missedBy(control);
      if (other) found.push(`cannot be tapped: ${name(control)}, covered by ${name(other)}`);
    }
    for (const el of screen.querySelectorAll<HTMLElement>('*')) {
      if (!el.checkVisibility()) continue;
      const hasText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      if (!hasText) continue;
      const style = getComputedStyle(el);
      const clips = style.overflowY === 'hidden' || style.overflowY === 'clip';
      // Cut on purpose: an ellipsis, a set number of lines, or text only for screen readers.
      const meant =
        style.textOverflow === 'ellipsis' ||
        style.webkitLineClamp !== 'none' ||
        el.clientHeight <= 1 ||
        style.clip !== 'auto';
      if (clips && !meant && el.scrollHeight > el.clientHeight + 2)
        found.push(`text cut off: ${name(el)} ${el.scrollHeight} > ${el.clientHeight}`);
      if (meant) continue;
      // Or cut by a box around it that hides what overflows it.
      const rect = el.getBoundingClientRect();
      for (let box = el.parentElement; box && box !== screen; box = box.parentElement) {
        const around = getComputedStyle(box);
        if (around.overflowY !== 'hidden' && around.overflowY !== 'clip') continue;
        const edge = box.getBoundingClientRect();
        if (rect.top < edge.bottom && rect.bottom > edge.bottom + 2)
          found.push(
            `text cut off: ${name(el)} by ${name(box)} (${Math.round(rect.bottom)} > ${Math.round(edge.bottom)})`,
          );
        break;
      }
    }
    return found;
  });
}

/**
 * Doubles the root font size and tells how much each visible text of the shown
 * screen grew, sorted (the same elements before and after).
 */
const doubleText = (page: Page): Promise<number[]> =>
  page.evaluate(() => {
    const screen =
      [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter((p) => p.checkVisibility()).at(-1) ??
      document.body;
    const texts = [...screen.querySelectorAll('*')].filter((el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()),
    );
    const before = texts.map((el) => parseFloat(getComputedStyle(el).fontSize));
    document.documentElement.style.fontSize = '200%';
    return texts.map((el, i) => parseFloat(getComputedStyle(el).fontSize) / before[i]!).sort((x, y) => x - y);
  });

test.describe('200 % text', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  for (const [name, screen] of textScreens) {
    for (const lang of languages) {
      test(`${name} (${lang}): no sideways scroll, every control tappable, no text cut off`, async ({
        page,
        request,
      }) => {
        const server = new DemoServer(request);
        if (screen.role) await signedIn(page, server, screen.path, lang, screen.role);
        else await openApp(page, screen.path, { lang });
        await settled(page);
        const grown = await doubleText(page);
        await settled(page);
        // The screen's texts have grown with the root (a text sized in px would not).
        expect(grown[Math.floor(grown.length / 2)], `${name}: the median text's growth`).toBeGreaterThanOrEqual(1.9);
        expect(await breakages(page), name).toEqual([]);
      });
    }
  }
});
