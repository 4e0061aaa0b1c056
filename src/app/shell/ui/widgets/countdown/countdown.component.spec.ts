/*
 * Runs the countdown under a mocked clock fixed at noon local time, so the texts are exact.
 * mount() creates the host with its date already set, timer() renders and reads the pill, and
 * texts() steps through seconds and collects what each one shows. The remaining tests cover the
 * life of the interval: when it starts, when it ends and what removes it. The date parser is also
 * checked directly for its device-dependent reading.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CountdownComponent, USER_AGENT } from './countdown.component';
import { parseEndInstant } from './countdown-text';

const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';

@Component({
  imports: [CountdownComponent],
  template: `<countdown [date]="date" [onlyTime]="onlyTime" (finished)="finished = finished + 1"
    >Can Resend In</countdown
  >`,
})
class HostComponent {
  date: string | Date | number | null = null;
  onlyTime = false;
  finished = 0;
}

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
/** A fixed "now", in local time like the texts the server sends. */
const now = new Date(2025, 0, 15, 12, 0, 0).getTime();

describe('CountdownComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  // The user agent must be provided before the component is created, as it is injected on
  // construction. The date must be set before the first detectChanges, because ngOnInit reads it
  // then and not again.
  function mount(date: HostComponent['date'], onlyTime = false, userAgent = android) {
    TestBed.configureTestingModule({ providers: [{ provide: USER_AGENT, useValue: userAgent }] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.date = date;
    fixture.componentInstance.onlyTime = onlyTime;
    fixture.detectChanges();
  }

  const timer = () => {
    // Rendering comes first: a tick sets the timer signal, but the page shows the new text after
    // change detection.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('[data-testid="countdown-timer"]')!.textContent;
  };

  /** The text after each of the next `ticks` seconds. */
  function texts(ticks: number): string[] {
    const seen: string[] = [];
    // Advancing the fake timers also moves the mocked Date, so each step fires one tick and that
    // tick finds 1000 ms less to go.
    for (let i = 0; i < ticks; i++) {
      vi.advanceTimersByTime(second);
      seen.push(timer()!);
    }
    return seen;
  }

  beforeEach(() => {
    // The fake timers go in before any mount, so that the component's setInterval is one the tests
    // can drive and count.
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  afterEach(() => vi.useRealTimers());

  // Each row: the end, how the host passes it, the text shown at once and the texts of the first ticks.
  const cases: [string, () => HostComponent['date'], boolean, string, string, string[]][] = [
    [
      'days away',
      () => new Date(now + 2 * day + 5 * hour + 9 * second + second),
      false,
      android,
      '2d 5h 0m 10s ',
      ['2d 5h 0m 9s ', '2d 5h 0m 8s '],
    ],
    [
      'under a minute, minutes and seconds only',
      () => new Date(now + minute),
      true,
      android,
      '1m 0s ',
      ['0m 59s ', '0m 58s '],
    ],
    [
      'exactly zero left, then past',
      () => now + second,
      false,
      android,
      '0d 0h 0m 1s ',
      ['0d 0h 0m 0s ', 'EXPIRED', 'EXPIRED'],
    ],
    ['already passed', () => new Date(now - 5 * second), false, android, 'EXPIRED', ['EXPIRED', 'EXPIRED']],
    [
      'an hour is not shown with onlyTime',
      () => new Date(now + hour + 2 * minute + 5 * second + second),
      true,
      android,
      '2m 6s ',
      ['2m 5s '],
    ],
    ['an iPhone reads a dashed text', () => '2025-01-15 12:01:01', false, iPhone, '0d 0h 1m 1s ', ['0d 0h 1m 0s ']],
    ['a dashed text elsewhere', () => '2025-01-15 12:01:01', true, android, '1m 1s ', ['1m 0s ']],
    ['an ISO text on an iPhone', () => new Date(now + 10 * second).toISOString(), true, iPhone, '0m 10s ', ['0m 9s ']],
    [
      'a date value on an iPhone is taken as it is',
      () => new Date(now + minute),
      true,
      iPhone,
      '1m 0s ',
      ['0m 59s ', '0m 58s '],
    ],
  ];

  // The end is passed below zero, not at it. With one second to go, the first tick has 0 ms left
  // and shows '0d 0h 0m 0s ', the second has -1000 and shows EXPIRED. The texts keep their
  // trailing space, so the comparison needs it too.
  it.each(cases)('%s', (_name, date, onlyTime, userAgent, atOnce, expected) => {
    mount(date(), onlyTime, userAgent);
    expect(timer()).toBe(atOnce);
    expect(texts(expected.length)).toEqual(expected);
  });

  it('reports the end once, stops ticking and keeps no timer', () => {
    mount(new Date(now + second));
    // Two seconds are needed for an end one second away: the first tick lands on zero and the
    // second reports the end.
    vi.advanceTimersByTime(2 * second);
    expect(timer()).toBe('EXPIRED');
    expect(fixture.componentInstance.finished).toBe(1);
    vi.advanceTimersByTime(hour);
    expect(fixture.componentInstance.finished).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // An unreadable date returns from ngOnInit before the interval is made, so the timer count is 0
  // from the start and the end is not reported either.
  it.each([['not a date'], [''], [null]])('shows nothing for an unreadable date (%j) and never ticks', (date) => {
    mount(date);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10 * second);
    expect(timer()).toBe('');
    expect(fixture.componentInstance.finished).toBe(0);
  });

  it('leaves no timer behind when the host removes it before the end', () => {
    mount(new Date(now + day));
    texts(2);
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the date once: a later change does not restart it', () => {
    mount(new Date(now + minute), true);
    texts(1);
    // The new end is 30 minutes away, so a restart would show about 29 minutes; the next tick
    // still counts from the first end, 60 - 2 = 58 seconds.
    fixture.componentInstance.date = new Date(now + 30 * minute);
    expect(texts(1)).toEqual(['0m 58s ']);
  });

  it('shows the projected text beside the time', () => {
    mount(new Date(now + minute));
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Can Resend In');
  });
});

describe('parseEndInstant', () => {
  it('replaces the dashes on Apple devices only', () => {
    // A bare date with dashes is read as midnight UTC, with slashes as local midnight. Two hours
    // ahead of UTC the slashed reading is 7,200,000 ms earlier, which is how the two branches are
    // told apart.
    expect(parseEndInstant('2025-01-15', iPhone)).toBe(new Date('2025/01/15').getTime());
    expect(parseEndInstant('2025-01-15', android)).toBe(new Date('2025-01-15').getTime());
    expect(parseEndInstant('2025-01-15', 'Mozilla/5.0 (iPad; CPU OS 17_0)')).toBe(new Date('2025/01/15').getTime());
  });
});
