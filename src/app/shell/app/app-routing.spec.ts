/*
 * Checks which addresses enter the customer tab set and how a failed navigation ends. The matcher
 * is called directly with hand-built segments; the last test runs the router with the app's own
 * route table.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlSegment } from '@angular/router';
import { AppRoutingModule, customerTabsMatcher } from './app-routing.module';

describe('customer tab set address', () => {
  // Empty parts are dropped because ''.split('/') gives one empty text; '' must become no segments
  // at all, while 'tabs/home' becomes two.
  const segments = (url: string) =>
    url
      .split('/')
      .filter(Boolean)
      .map((path) => new UrlSegment(path, {}));

  it.each([
    ['', false],
    ['tabs', true],
    ['tabs/home', true],
    ['tabs/coupons/merchants/view/3', true],
    ['landpage', false],
    ['login', false],
    ['merchants/tabs/home', false],
    ['pos', false],
    ['tabsx/home', false],
  ])('"%s" goes through the tab set: %s', (url, matches) => {
    const result = customerTabsMatcher(segments(url));
    expect(result !== null).toBe(matches);
    // It never takes a segment itself: the tab set's own table reads them.
    if (result) expect(result.consumed).toEqual([]);
  });
});

describe('root routing', () => {
  it('resolves a failed navigation false rather than rejecting it', async () => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    const router = TestBed.inject(Router);
    // Neither the tabs matcher nor a path takes this address, so the navigation fails without
    // loading any page's code.
    await expect(router.navigateByUrl('/an-address-no-route-matches')).resolves.toBe(false);
  });
});
