/*
 * Draws two text inputs over fields that the parent owns, so the component keeps no state of its
 * own. Each keystroke goes into the field through `onInput`, and the field's `value()` comes back
 * as what the input shows. The stylesheet named here is also used by the password pair component,
 * so a change to it alters both.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { TextField } from '../../../shell/ui/forms/signal-forms';
import { TestIdDirective } from '../test-id.directive';

/**
 * The name and e-mail inputs that registration and profile completion share,
 * each marked invalid while its rules fail. `prefix` names the screen in the
 * inputs' test ids ("register-fullname", "fillup-email", …).
 */
@Component({
  selector: 'app-profile-fields',
  standalone: true,
  imports: [IonInput, TranslatePipe, TestIdDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-input
      [appTestId]="prefix() + '-fullname'"
      [value]="fullname().value()"
      (ionInput)="fullname().onInput($event.detail.value)"
      autocomplete="name"
      [placeholder]="'full_name' | translate"
      [ariaLabel]="'full_name' | translate"
      [class.invalid]="fullname().invalid"
    ></ion-input>
    <ion-input
      [appTestId]="prefix() + '-email'"
      [value]="email().value()"
      (ionInput)="email().onInput($event.detail.value)"
      type="email"
      inputmode="email"
      autocomplete="email"
      [placeholder]="'email' | translate"
      [ariaLabel]="'email' | translate"
      [class.invalid]="email().invalid"
    ></ion-input>
  `,
  styleUrl: 'profile-fields.component.scss',
})
export class ProfileFieldsComponent {
  /**
   * All three inputs are required: a parent template that leaves one unbound does not compile.
   */
  readonly prefix = input.required<string>();
  /**
   * The parent reads typed text from these same field objects, which is why there is no output.
   */
  readonly fullname = input.required<TextField>();
  readonly email = input.required<TextField>();
}
