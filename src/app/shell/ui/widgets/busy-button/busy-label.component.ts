import { afterRenderEffect, ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * The label of a button that spins while its work runs:
 * `<ion-button [disabled]="busy()"><busy-label [busy]="busy()">Log In</busy-label></ion-button>`.
 * While busy the spinner shows in the label's place, and the label stays in
 * the page for screen readers, so the button keeps its name; the button says
 * it is busy (`aria-busy`).
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'busy-label',
  standalone: true,
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (busy()) {
      <ion-spinner name="dots" aria-hidden="true" [attr.data-testid]="spinnerTestId()"></ion-spinner>
    }
    <span class="label" [class.unseen]="busy()"><ng-content></ng-content></span>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* .unseen (out of sight, still read) is the app's own, in styles.scss. */
  `,
})
export class BusyLabelComponent {
  readonly busy = input(false);
  /** Names the spinner for the tests. */
  readonly spinnerTestId = input<string | null>(null);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // After rendering: the label is in its button by then.
    afterRenderEffect(() => {
      const button = host.closest('ion-button') ?? host.parentElement;
      if (this.busy()) button?.setAttribute('aria-busy', 'true');
      else button?.removeAttribute('aria-busy');
    });
  }
}
