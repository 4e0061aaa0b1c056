import { expect, Page, Request, test } from '@playwright/test';
import { cameraBrowser, cameraFilm, phonePage, qrPicture } from './camera';
import { DemoServer, LoggedRequest, nothingMore, Role, signedIn, startScreens, type } from './helpers';
import { fillNewBranch } from './merchant-helpers';

/**
 * One server call a screen or an action needs: "METHOD path?query", the path
 * under /api/ (":id" stands for a whole number) and only the query values that
 * tell it from the screen's other calls. It goes once, unless `times` and
 * `why` say otherwise.
 */
interface Need {
  call: string;
  times?: number;
  why?: string;
}

interface RequestsRow {
  role: Role;
  /** English unless said. */
  lang?: 'en' | 'ar';
  /**
   * What is done once the role's start screen has settled; the calls it makes
   * are counted. Without it the row is the app's start itself, from the
   * signed-in device to the settled start screen.
   */
  act?: (page: Page, server: DemoServer) => Promise<void>;
  /** The calls are counted from the app's start through the act: a whole visit, not the act alone. */
  wholeVisit?: boolean;
  /** Every read of the server answers this much late, as over a slow link. */
  lateMs?: number;
  /** The text of a QR code the camera shows (the merchant's scan). */
  camera?: string;
  needs: (string | Need)[];
}

const fromStart: Need[] = [
  { call: 'GET card-types?notGift=true', why: 'the start stores the memberships on the device' },
  { call: 'GET categories?noPaginate=true', why: 'the start stores the categories on the device' },
];

/** An entry of the side menu, tapped once the menu is open (a tap while it slides in may leave it open). */
async function menuEntry(page: Page, entry: string): Promise<void> {
  await page.locator('ion-menu[menu-id="first"]').evaluate((menu) => (menu as HTMLIonMenuElement).open(false));
  await page.getByTestId(entry).click();
  await expect(page.getByTestId('side-menu')).toBeHidden();
}

async function toMerchants(page: Page): Promise<void> {
  await page.getByTestId('tab-coupons').click();
  await page.getByTestId('usecoupon-merchants').click();
  await expect(page.getByTestId('merchants-grid')).toBeVisible();
}

async function toCoupons(page: Page): Promise<void> {
  await menuEntry(page, 'menu-my_coupons');
  await expect(page.getByTestId('coupon-offer').first()).toBeVisible();
}

async function toCards(page: Page): Promise<void> {
  await menuEntry(page, 'menu-my_memberships');
  await expect(page.getByTestId('wallet-card').first()).toBeVisible();
}

async function pickMembership(page: Page, id: number): Promise<void> {
  await page.getByTestId('filter-tab-membership').click();
  await page.getByTestId(`membership-tile-${id}`).click();
}

async function consoleTab(page: Page, tab: string, mark: string): Promise<void> {
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  await expect(page.getByTestId(mark).first()).toBeVisible();
}

async function confirmAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text, { timeout: 20_000 });
  await alert.locator('button').click();
  await expect(alert).toHaveCount(0);
}

/** Reaches a screen (its calls not counted), then does `act` there, whose calls are. */
function there(reach: (page: Page) => Promise<unknown>, act: (page: Page) => Promise<void>): RequestsRow['act'] {
  return async (page, server) => {
    await reach(page);
    await allAnswered(page);
    await server.clearLog();
    await act(page);
  };
}

const branches = (page: Page) => page.locator('app-branches').getByTestId('branch-card');

/** The camera's code read and the sale confirmed. */
async function recordSale(page: Page): Promise<void> {
  await page.getByTestId('scan').click();
  await confirmAlert(page, 'Sale Done Successfully');
}

/** The operator's scan of the customer's code, up to the customer's requests. */
async function readCustomer(page: Page): Promise<void> {
  await page.getByTestId('scan').click();
  await expect(page.getByTestId('pos-customer')).toHaveText('Sara Customer', { timeout: 20_000 });
  await expect(page.getByTestId('pos-request')).toHaveCount(3);
}

async function newBranchForm(page: Page): Promise<void> {
  await consoleTab(page, 'branches', 'branch-card');
  await page.getByTestId('branch-add').click();
  await fillNewBranch(page);
}

async function saveBranch(page: Page, told: string): Promise<void> {
  await page.locator('ion-modal app-newbranch').getByTestId('branch-submit').click();
  await confirmAlert(page, told);
}

/**
 * The two screens under a filters bar, each opened and then narrowed to a
 * membership: the bar asks its memberships, the screen its categories and its list.
 */
const filtered: [string, string, (page: Page) => Promise<void>, string, Need[]][] = [
  [
    'the merchants',
    'from the coupons tab',
    toMerchants,
    'merchants2',
    [{ call: 'GET auth-user', why: "the coupons tab's SOS button; the merchants screen asks none" }],
  ],
  ['the coupons', 'from the side menu', toCoupons, 'user/coupons2', []],
];
const filteredRows = filtered.flatMap(([screen, way, reach, list, more]): [string, RequestsRow][] => [
  [
    `customer: ${screen}, ${way}`,
    {
      role: 'customer',
      act: reach,
      needs: [
        ...more,
        { call: 'GET card-types?notGift=true', why: "the filters bar's memberships" },
        'GET categories?noPaginate=true&cardType=all',
        `GET ${list}?page=1&filterByCardType=all`,
      ],
    },
  ],
  [
    `customer: a membership picked on ${screen}`,
    {
      role: 'customer',
      act: there(reach, (page) => pickMembership(page, 4)),
      needs: ['GET categories?cardType=4', `GET ${list}?page=1&filterByCardType=4`],
    },
  ],
]);

/** The language changes no call: the same rows in Arabic, where the start and the filters bars ask the same. */
const arabic = (table: [string, RequestsRow][]): [string, RequestsRow][] =>
  table.map(([name, row]) => [`${name} (ar)`, { ...row, lang: 'ar' }]);

const rows: [string, RequestsRow][] = [
  [
    'customer: the start, on the home',
    {
      role: 'customer',
      needs: [
        ...fromStart,
        {
          call: 'GET categories?noPaginate=true&cardType=all',
          why: "the categories of the home's filters (its search)",
        },
        { call: 'GET auth-user', why: "the SOS button's right" },
        'GET card-types?with=merchants&noPaginate=true',
        'GET offers?page=1',
        'PATCH fcm/token',
      ],
    },
  ],
  [
    'customer: the cards, from the side menu',
    {
      role: 'customer',
      act: toCards,
      needs: [{ call: 'GET auth-user', why: 'the coupon count' }, 'GET user/memberships'],
    },
  ],
  [
    'customer: the membership catalogue, from the cards',
    {
      role: 'customer',
      act: there(toCards, async (page) => {
        await page.getByTestId('wallet-discover').click();
        await expect(page.getByTestId('membership-card').first()).toBeVisible();
      }),
      needs: ['GET contact', 'GET card-types?count=offers&notGift=true&with=packages'],
    },
  ],
  [
    'customer: the favourites tab',
    {
      role: 'customer',
      act: async (page) => {
        await page.getByTestId('tab-favorite').click();
        await expect(page.getByTestId('favourites')).toBeVisible();
      },
      needs: ['GET favourite', { call: 'GET auth-user', why: "the favourites' SOS button" }],
    },
  ],
  [
    'customer: the orders, from the side menu',
    {
      role: 'customer',
      act: async (page) => {
        await menuEntry(page, 'menu-my_orders');
        await expect(page.getByTestId('order').first()).toBeVisible();
      },
      needs: ['GET delivery?authed=true'],
    },
  ],
  [
    'merchant: the start, on the sales',
    { role: 'merchant', needs: [...fromStart, 'GET sales?page=1', 'PATCH fcm/token'] },
  ],
  [
    'merchant: the orders tab',
    {
      role: 'merchant',
      act: (page) => consoleTab(page, 'orders', 'merchant-order'),
      needs: ['GET delivery?page=1&merchant=true'],
    },
  ],
  [
    'merchant: an order moved on',
    {
      role: 'merchant',
      act: there(
        (page) => consoleTab(page, 'orders', 'order-change-status'),
        async (page) => {
          const card = page.getByTestId('merchant-order').filter({ has: page.getByTestId('order-change-status') });
          await card.first().getByTestId('order-change-status').click();
          await page.getByTestId('status-shipped').click();
          await expect(card.first().getByTestId('order-step-shipped')).toHaveClass(/marked/);
        },
      ),
      needs: ['PATCH delivery/order/change-status'],
    },
  ],
  [
    'merchant: the branches tab',
    {
      role: 'merchant',
      act: (page) => consoleTab(page, 'branches', 'branch-card'),
      needs: ['GET merchant/branches?page=1'],
    },
  ],
  [
    'merchant: a sale recorded from a scanned code',
    {
      role: 'merchant',
      camera: 'kiv___app:1:1',
      act: recordSale,
      needs: ['POST sales', 'GET sales?page=1'],
    },
  ],
  [
    'merchant: a customer rated from a sale',
    {
      role: 'merchant',
      act: async (page) => {
        await page.getByTestId('sale-rate').first().click();
        const rate = page.locator('ion-modal app-rate');
        await rate.getByTestId('star-5').click();
        await rate.getByTestId('rate-send').click();
        await expect(rate).toHaveCount(0);
      },
      needs: ['GET sales/:id', 'PATCH sale/merchant/rate', 'GET sales?page=1'],
    },
  ],
  [
    'merchant: a new branch saved',
    {
      role: 'merchant',
      act: there(newBranchForm, (page) => saveBranch(page, 'The new branch has been created')),
      needs: ['POST merchant-branches', 'GET merchant/branches?page=1'],
    },
  ],
  [
    'merchant: a branch renamed',
    {
      role: 'merchant',
      act: there(
        async (page) => {
          await consoleTab(page, 'branches', 'branch-card');
          await nothingMore(page);
          await branches(page).first().getByTestId('branch-edit').click();
          await type(page, 'branch-name', 'Nile Tahrir Square');
        },
        (page) => saveBranch(page, 'The branch has been updated'),
      ),
      needs: ['PATCH merchant-branches/:id', 'GET merchant/branches?page=1'],
    },
  ],
  ['point of sale: the start', { role: 'pos', needs: [...fromStart, 'PATCH fcm/token'] }],
  [
    "point of sale: a customer read from the customer's code",
    { role: 'pos', camera: 'kiv___pos:1', act: readCustomer, needs: ['POST pos/user/details'] },
  ],
  [
    'point of sale: a card issued for a request',
    {
      role: 'pos',
      camera: 'kiv___pos:1',
      act: there(
        async (page) => {
          await readCustomer(page);
          await page.getByTestId('pos-request').nth(1).getByTestId('pos-accept').click();
          await type(page, 'pos-card-number', '4000123412349999');
        },
        async (page) => {
          await page.locator('ion-modal app-pos-card').getByTestId('pos-card-create').click();
          await confirmAlert(page, 'Card Created Successfully');
        },
      ),
      needs: ['POST cards'],
    },
  ],
];

const inArabic = arabic([rows[0], ...filteredRows]);

/** Over a slow link: a late answer (that may start the next call) brings no second call. */
const late = (table: [string, RequestsRow][]): [string, RequestsRow][] =>
  table.map(([name, row]) => [`${name}, every answer late`, { ...row, lateMs: 900 }]);
const overSlowLink = late([
  ...filteredRows,
  ...rows.filter(([name]) => /a sale recorded|a new branch saved|a branch renamed/.test(name)),
]);

/**
 * Whole visits, from the start to a screen or through an action: a call made
 * twice here is made once by each of two needs, each the way its screen asks.
 */
const visits: [string, RequestsRow][] = [
  [
    'customer: from the start to the merchants',
    {
      role: 'customer',
      wholeVisit: true,
      act: toMerchants,
      needs: [
        {
          call: 'GET card-types?notGift=true',
          times: 2,
          why: "the start stores the memberships; the filters bar asks its own each time it is made, not the stored list's",
        },
        { call: 'GET categories?noPaginate=true', why: 'the start stores the categories' },
        {
          call: 'GET categories?noPaginate=true&cardType=all',
          times: 2,
          why: "the home's filters (its search) and the merchants' each hold their own, for their own membership choice",
        },
        { call: 'GET auth-user', times: 2, why: 'the SOS button of the home and of the coupons tab' },
        'GET card-types?with=merchants&noPaginate=true',
        'GET offers?page=1',
        'PATCH fcm/token',
        'GET merchants2?page=1',
      ],
    },
  ],
  [
    'customer: from the start to the cards',
    {
      role: 'customer',
      wholeVisit: true,
      act: toCards,
      needs: [
        ...fromStart,
        'GET categories?noPaginate=true&cardType=all',
        { call: 'GET auth-user', times: 2, why: "the home's SOS button's right, then the cards' coupon count" },
        'GET card-types?with=merchants&noPaginate=true',
        'GET offers?page=1',
        'PATCH fcm/token',
        'GET user/memberships',
      ],
    },
  ],
  [
    'merchant: from the start through a sale',
    {
      role: 'merchant',
      wholeVisit: true,
      camera: 'kiv___app:1:1',
      act: recordSale,
      needs: [
        ...fromStart,
        'PATCH fcm/token',
        {
          call: 'GET sales?page=1',
          times: 2,
          why: 'the first page, then the list again from page 1 with the new sale',
        },
        'POST sales',
      ],
    },
  ],
  [
    'merchant: from the start through a new branch',
    {
      role: 'merchant',
      wholeVisit: true,
      act: async (page) => {
        await newBranchForm(page);
        await saveBranch(page, 'The new branch has been created');
      },
      needs: [
        ...fromStart,
        'PATCH fcm/token',
        'GET sales?page=1',
        {
          call: 'GET merchant/branches?page=1',
          times: 2,
          why: 'the first page, then the list again from page 1 with the new branch',
        },
        'POST merchant-branches',
      ],
    },
  ],
];

/** Per page, its server calls still waiting for their answers. */
const waitingCalls = new WeakMap<Page, Set<Request>>();

/** From now on, the page's server calls are followed to their answers. */
function followCalls(page: Page): void {
  const waiting = new Set<Request>();
  waitingCalls.set(page, waiting);
  const isCall = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');
  page.on('request', (request) => void (isCall(request) && waiting.add(request)));
  page.on('requestfinished', (request) => void waiting.delete(request));
  page.on('requestfailed', (request) => void waiting.delete(request));
}

/**
 * Nothing more is asked and every call has its answer: an answer may start
 * the next call (the categories, then the list they narrow), and a slow one
 * must not let a late second call go uncounted.
 */
async function allAnswered(page: Page): Promise<void> {
  const waiting = () => waitingCalls.get(page)?.size ?? 0;
  do {
    await expect.poll(waiting, { timeout: 20_000 }).toBe(0);
    await nothingMore(page, 500);
  } while (waiting() > 0);
}

/** Whether a logged call is the one a need names. */
function answers(need: Need, call: LoggedRequest): boolean {
  const [head, query = ''] = need.call.split('?');
  const [method, path] = head.split(' ');
  const pattern = new RegExp(`^/api/${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:id/g, '\\d+')}$`);
  if (call.method !== method || !pattern.test(call.path)) return false;
  return [...new URLSearchParams(query)].every(([key, value]) => call.query[key] === value);
}

const queryKeys = (need: Need) => [...new URLSearchParams(need.call.split('?')[1] ?? '')].length;

const shown = (call: LoggedRequest) => `${call.method} ${call.path}?${new URLSearchParams(call.query)}`;

/**
 * The calls made since the log was last cleared, against the row's needs:
 * each need as often as it says, and no call the row does not name.
 */
async function expectOnePerNeed(server: DemoServer, row: RequestsRow): Promise<void> {
  const needs = row.needs.map((need) => (typeof need === 'string' ? { call: need } : need));
  // The journey's own sign-in through the API comes before the app starts.
  const calls = (await server.log()).filter((r) => r.path.startsWith('/api/') && r.path !== '/api/user/login');
  const counted = Object.fromEntries(needs.map((need) => [need.call, 0]));
  const unnamed: string[] = [];
  for (const call of calls) {
    // The need that names the call most closely: "categories?noPaginate=true" is not also "…&cardType=all".
    const need = needs.filter((n) => answers(n, call)).sort((a, b) => queryKeys(b) - queryKeys(a))[0];
    if (need) counted[need.call]++;
    else unnamed.push(shown(call));
  }
  const asked = Object.fromEntries(needs.map((need) => [need.call, need.times ?? 1]));
  expect({ counted, unnamed }).toEqual({ counted: asked, unnamed: [] });
}

test.describe('each screen and action asks the server once for each thing it needs', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  for (const [name, row] of [...rows, ...filteredRows, ...inArabic, ...overSlowLink, ...visits]) {
    test(name, async ({ page, request }, testInfo) => {
      const server = new DemoServer(request);
      const browser = row.camera
        ? await cameraBrowser(cameraFilm(testInfo.outputPath('code.y4m'), qrPicture(row.camera)))
        : null;
      try {
        const phone = browser ? await phonePage(browser) : page;
        followCalls(phone);
        if (row.lateMs) await server.answer({ method: 'GET', path: /^\/api\//, delayMs: row.lateMs });
        await server.clearLog();
        await signedIn(phone, server, startScreens[row.role], row.lang ?? 'en', row.role);
        await allAnswered(phone);
        if (row.act) {
          if (!row.wholeVisit) await server.clearLog();
          await row.act(phone, server);
          await allAnswered(phone);
        }
        await expectOnePerNeed(server, row);
      } finally {
        await browser?.close();
      }
    });
  }
});
