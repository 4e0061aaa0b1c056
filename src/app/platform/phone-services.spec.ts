/*
 * Checks which implementations the platform kinds receive for the phone services, then exercises
 * the dialler and the IP locator on their own. The dialler is observed through link clicks, which
 * a document listener records and cancels. The locator talks to a test HTTP backend, so a test
 * starts the request, answers it and only then awaits the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../shell/base/app-settings';
import { testSettings } from '../../testing';
import { Dialler, dialableNumber } from './dialler/dialler';
import { SystemDialler } from './dialler/dialler.system';
import { Geolocation } from './geolocation/geolocation';
import { PhoneGeolocation } from './geolocation/geolocation.phone';
import { WebGeolocation } from './geolocation/geolocation.web';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { PhoneInAppBrowser } from './in-app-browser/in-app-browser.phone';
import { WebInAppBrowser } from './in-app-browser/in-app-browser.web';
import { IpGeolocator } from './ip-geolocation/ip-geolocation';
import { HttpIpGeolocator } from './ip-geolocation/ip-geolocation.http';
import { MapService } from './map/map';
import { JsMapService } from './map/map.js-service';
import { PlatformKind } from './platform-info';
import { providePlatformAdapters } from './providers';
import { SocialSharing } from './social-sharing/social-sharing';
import { PhoneSocialSharing } from './social-sharing/social-sharing.phone';
import { WebSocialSharing } from './social-sharing/social-sharing.web';

describe('phone-service adapters', () => {
  it.each<[PlatformKind, unknown[]]>([
    ['phone', [PhoneGeolocation, PhoneSocialSharing, PhoneInAppBrowser]],
    ['mobileweb', [WebGeolocation, WebSocialSharing, WebInAppBrowser]],
  ])('binds the %s implementations', (kind, [geolocation, sharing, browser]) => {
    TestBed.configureTestingModule({ providers: [providePlatformAdapters(kind), provideHttpClient()] });
    expect(TestBed.inject(Geolocation)).toBeInstanceOf(geolocation);
    expect(TestBed.inject(SocialSharing)).toBeInstanceOf(sharing);
    expect(TestBed.inject(InAppBrowser)).toBeInstanceOf(browser);
    // These three bind to the same class for both kinds, so they stand outside the table.
    expect(TestBed.inject(MapService)).toBeInstanceOf(JsMapService);
    expect(TestBed.inject(IpGeolocator)).toBeInstanceOf(HttpIpGeolocator);
    expect(TestBed.inject(Dialler)).toBeInstanceOf(SystemDialler);
  });

  // '010 123-45' loses its space and dash and becomes tel:01012345. The markup case holds digits
  // too, yet must produce no click at all.
  it.each([
    ['a number with spaces and dashes', '010 123-45', ['tel:01012345']],
    ['text without digits', 'call me', []],
    ['an address in disguise', 'javascript:alert(1)', []],
    ['digits among markup', '<a>0100</a>', []],
  ])('the dialler follows a "tel:" link for %s', (_case, number, followed) => {
    TestBed.configureTestingModule({ providers: [SystemDialler] });
    const seen: string[] = [];
    // The closest() call also finds the link when a child of it was clicked, and preventDefault
    // keeps the test page from acting on the address.
    const record = (event: Event) => {
      const link = (event.target as HTMLElement).closest('a');
      if (link) seen.push(link.getAttribute('href') ?? '');
      event.preventDefault();
    };
    // The capture phase sees the click before handlers on the link could stop it. Removal must
    // pass the same flag, or the listener stays and records clicks of later cases.
    document.addEventListener('click', record, true);
    try {
      TestBed.inject(SystemDialler).call(number);
    } finally {
      document.removeEventListener('click', record, true);
    }
    expect(seen).toEqual(followed);
    // No dialling link may be left behind in the document, whether or not one was followed.
    expect(document.querySelector('a[href^="tel:"]')).toBeNull();
  });

  describe('IP geolocation', () => {
    let http: HttpTestingController;
    let locator: HttpIpGeolocator;

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: APP_SETTINGS, useValue: testSettings },
          HttpIpGeolocator,
        ],
      });
      http = TestBed.inject(HttpTestingController);
      locator = TestBed.inject(HttpIpGeolocator);
    });

    // Fails a test that sent a request which no expectOne claimed.
    afterEach(() => http.verify());

    it('asks the service path "json/" without our server headers', async () => {
      // Not awaited yet: the promise can settle only after flush delivers the answer below.
      const answer = locator.locate();
      const req = http.expectOne('https://ipgeo.test/json/');
      expect(req.request.headers.keys()).toEqual([]);
      req.flush({ lat: 30.04, lon: 31.23, city: 'Cairo' });
      // The city is absent here, so the locator must pick out the position instead of handing on
      // the whole answer.
      expect(await answer).toEqual({ lat: 30.04, lon: 31.23 });
    });

    // Each body is flushed with a success status, so the rejection has to come from how the body
    // is handled, not from an HTTP error.
    it.each([[{}], [{ lat: 'x', lon: 1 }], [null]])('fails on an answer without a position: %j', async (body) => {
      const answer = locator.locate();
      http.expectOne('https://ipgeo.test/json/').flush(body);
      await expect(answer).rejects.toThrow();
    });
  });

  // The leading plus survives while spaces, brackets and the dash go. '123;sms:456?body=x' is
  // refused whole rather than cut down to 123.
  it.each([
    ['19000', '19000'],
    ['+20 (2) 2700-0000', '+20227000000'],
    ['123;sms:456?body=x', null],
    ['call me', null],
  ])('dials %j as %j', (number, dialled) => {
    expect(dialableNumber(number)).toBe(dialled);
  });
});
