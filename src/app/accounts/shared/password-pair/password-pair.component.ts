import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { TextField } from '../../../shell/ui/forms/signal-forms';
import { TestIdDirective } from '../test-id.directive';

/**
 * A new password and its confirmation, as registration and the password change
 * ask for them: the confirmation is marked, and a notice stands under both,
 * while the two disagree (`agree` false). The notice holds no button back.
 */
@Component({
  selector: 'app-password-pair',
  standalone: true,
  imports: [IonInput, TranslatePipe, TestIdDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-input
      [appTestId]="ids()[0]"
      [value]="password().value()"
      (ionInput)="password().onInput($event.detail.value)"
      type="password"
      autocomplete="new-password"
      [placeholder]="'password' | translate"
      [ariaLabel]="'password' | translate"
      [class.invalid]="password().invalid"
    ></ion-input>
    <ion-input
      [appTestId]="ids()[1]"
      [value]="confirmation().value()"
      (ionInput)="confirmation().onInput($event.detail.value)"
      type="password"
      autocomplete="new-password"
      [placeholder]="'confirm_password' | translate"
      [ariaLabel]="'confirm_password' | translate"
      [class.invalid]="confirmation().invalid || !agree()"
    ></ion-input>
    @if (!agree()) {
      <p class="notice" data-testid="password-no-match">{{ 'password_no_match' | translate }}</p>
    }
  `,
  styleUrl: '../profile-fields/profile-fields.component.scss',
})
export class PasswordPairComponent {
  /** Test ids of the two inputs. */
  readonly ids = input.required<[string, string]>();
  readonly password = input.required<TextField>();
  readonly confirmation = input.required<TextField>();
  readonly agree = input(true);
}
