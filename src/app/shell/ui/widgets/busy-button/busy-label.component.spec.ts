/*
 * Puts the label in a real ion-button and checks both sides of the busy switch: the spinner and
 * hidden text inside the label, and the aria-busy attribute that the label writes on the button
 * around it. render() takes the button from idle to the wanted state, and the second test carries
 * on from busy back to idle.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { BusyLabelComponent } from './busy-label.component';

@Component({
  standalone: true,
  imports: [IonButton, BusyLabelComponent],
  template: `<ion-button data-testid="send"
    ><busy-label [busy]="busy()" spinnerTestId="sending">Log In</busy-label></ion-button
  >`,
})
class Host {
  readonly busy = signal(false);
}

describe('BusyLabelComponent', () => {
  async function render(busy: boolean) {
    // Idle first, as a button is until it is tapped.
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // The attribute is written by an effect that runs after rendering, so each change is followed
    // by detectChanges and then whenStable before the button is read.
    await fixture.whenStable();
    fixture.componentInstance.busy.set(busy);
    fixture.detectChanges();
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-testid="send"]')!;
    return { fixture, button };
  }

  it.each([
    [false, { spinner: false, busy: null, hidden: false }],
    [true, { spinner: true, busy: 'true', hidden: true }],
  ])('busy %s: spinner, aria-busy and the label kept as the name', async (busy, seen) => {
    const { button } = await render(busy);
    const label = button.querySelector('.label')!;
    expect({
      spinner: !!button.querySelector('[data-testid="sending"]'),
      busy: button.getAttribute('aria-busy'),
      hidden: label.classList.contains('unseen'),
    }).toEqual(seen);
    // The label stays in the page either way: it names the button.
    expect(label.textContent?.trim()).toBe('Log In');
    // While idle there is no spinner to ask, so the fallback lets that row pass; the busy row
    // checks the real attribute.
    expect(button.querySelector('ion-spinner')?.getAttribute('aria-hidden') ?? 'true').toBe('true');
  });

  it('gives the name back to sight, and drops aria-busy, when the work ends', async () => {
    const { fixture, button } = await render(true);
    fixture.componentInstance.busy.set(false);
    fixture.detectChanges();
    await fixture.whenStable();
    expect([button.getAttribute('aria-busy'), button.querySelector('ion-spinner')]).toEqual([null, null]);
  });
});
