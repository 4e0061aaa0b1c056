/*
 * Replays short sequences of connect and disconnect events through the fake event source and
 * checks that the service's two readings, `isOnline()` and `offline()`, stay opposites.
 */
import { TestBed } from '@angular/core/testing';
import { NetworkEvents } from '../../../platform/network/network-events';
import { FakeNetworkEvents } from '../../../platform/network/network-events.fake';
import { NetworkService } from './network.service';

describe('NetworkService', () => {
  // The empty row pins the starting state: online before any event has arrived.
  it.each([
    [[], true],
    [['disconnect'], false],
    [['disconnect', 'disconnect'], false],
    [['disconnect', 'connect'], true],
    [['connect', 'connect'], true],
  ] as const)('after %j it is online: %s', (events, online) => {
    TestBed.configureTestingModule({
      providers: [FakeNetworkEvents, { provide: NetworkEvents, useExisting: FakeNetworkEvents }],
    });
    // Injected before the loop because the service subscribes in its constructor.
    const network = TestBed.inject(NetworkService);
    const fake = TestBed.inject(FakeNetworkEvents);
    for (const e of events) fake.emit(e);
    expect(network.isOnline()).toBe(online);
    expect(network.offline()).toBe(!online);
  });
});
