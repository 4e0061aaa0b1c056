/*
 * Mounts the widget inside a host component, so its `busy` input and `retry` output are exercised
 * through a real template binding. The host counts each `retry` in a plain field and drives `busy`
 * from a signal.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadFailedComponent } from './load-failed.component';

@Component({
  imports: [LoadFailedComponent],
  template: `<load-failed [busy]="busy()" (retry)="retries = retries + 1" />`,
})
class HostComponent {
  readonly busy = signal(false);
  retries = 0;
}

describe('LoadFailedComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  it('shows the general failure text and asks again on a tap, but not while a retry runs', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const button = el.querySelector<HTMLButtonElement>('[data-testid="load-failed-retry"]')!;
    // No translations are given, so the translate pipe returns the key itself.
    expect(el.querySelector('h3')!.textContent).toContain('general_error');
    button.click();
    expect(fixture.componentInstance.retries).toBe(1);

    // The binding updates on the next `detectChanges`; the same button element then reads as
    // disabled.
    fixture.componentInstance.busy.set(true);
    fixture.detectChanges();
    expect(button.disabled).toBe(true);
  });
});
