/*
 * Sets up and draws discovery screens for tests. A test calls setUpScreen first, which configures
 * TestBed and hands back the query stream and request helpers, then render, which creates the
 * component; answers built with pageOf are flushed to its requests, and update brings the view up
 * to date.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { Dialler } from '../app/platform/dialler/dialler';
import { FakeDialler } from '../app/platform/dialler/dialler.fake';
import { Geolocation } from '../app/platform/geolocation/geolocation';
import { FakeGeolocation } from '../app/platform/geolocation/geolocation.fake';
import { IpGeolocator } from '../app/platform/ip-geolocation/ip-geolocation';
import { FakeIpGeolocator } from '../app/platform/ip-geolocation/ip-geolocation.fake';
import { MapService } from '../app/platform/map/map';
import { NavigationLauncher } from '../app/platform/navigation-launcher/navigation-launcher';
import { FakeNavigationLauncher } from '../app/platform/navigation-launcher/navigation-launcher.fake';
import { StaticMap } from '../app/platform/static-map/static-map';
import { FakeStaticMap } from '../app/platform/static-map/static-map.fake';
import { FakeMapService } from '../app/platform/map/map.fake';
import { FakeSecureStore } from '../app/platform/secure-store/secure-store.fake';
import { provideCoreTesting, testSettings } from './core-testing';
import { settle } from './settle';

export const apiBase = testSettings.serverBaseUrl;

/** The query as sent, in order. */
export const sentQuery = (req: TestRequest) =>
  req.request.urlWithParams.slice(req.request.urlWithParams.indexOf('?') + 1);

/** A discovery screen under test: its route query as a stream, the phone stand-ins and the HTTP backend. */
export function setUpScreen(
  query: Record<string, string> = {},
  imports: Type<unknown>[] = [],
  extra: (Provider | EnvironmentProviders)[] = [],
) {
  // A BehaviorSubject replays the current query to a screen that subscribes late, and a test can
  // push a new map through the returned params to change the query while the screen is open.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  // The extra providers come last so that they override the ones above for the same token.
  TestBed.configureTestingModule({
    imports,
    providers: [
      ...provideCoreTesting(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { queryParamMap: params.asObservable() } },
      FakeGeolocation,
      { provide: Geolocation, useExisting: FakeGeolocation },
      FakeIpGeolocator,
      { provide: IpGeolocator, useExisting: FakeIpGeolocator },
      FakeMapService,
      { provide: MapService, useExisting: FakeMapService },
      FakeDialler,
      { provide: Dialler, useExisting: FakeDialler },
      FakeNavigationLauncher,
      { provide: NavigationLauncher, useExisting: FakeNavigationLauncher },
      FakeStaticMap,
      { provide: StaticMap, useExisting: FakeStaticMap },
      ...extra,
    ],
  });
  // The stored text keeps its double quotes, the JSON form of a string. This first inject also
  // builds the test module, after which TestBed refuses further configuration, so additions must
  // come in through the imports and extra parameters.
  TestBed.inject(FakeSecureStore).entries.set('access_token', '"T"');
  // Both helpers compare the address without its HttpParams, so the query plays no part in the
  // match. expectOne throws unless exactly one request fits, while match accepts none.
  const http = TestBed.inject(HttpTestingController);
  /** The one open request to `path`. */
  const expectGet = (path: string) => http.expectOne((r) => r.url === apiBase + path);
  /** Answers every open "card-types" request of the filters bar. */
  const answerCardTypes = () => http.match((r) => r.url === apiBase + 'card-types').forEach((r) => r.flush([]));
  return { params, http, expectGet, answerCardTypes };
}

export function render<T>(type: Type<T>) {
  const fixture = TestBed.createComponent(type);
  // Runs the component's init hooks, so anything they read from the fakes must be set before
  // render is called.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queries the DOM afresh on each call; an array kept from before an update may hold elements no
  // longer on the page.
  const all = (id: string) => [...el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  // The wait comes before change detection so that state changed by answers just flushed is in the
  // redraw; whenStable then waits for work the redraw itself started.
  const update = async () => {
    await settle(6);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, page: fixture.componentInstance, el, all, update };
}

/** One page of a paged answer. */
export const pageOf = <T>(data: T[], page = 1, last = true) => ({
  data,
  current_page: page,
  next_page_url: last ? null : `next?page=${page + 1}`,
});
