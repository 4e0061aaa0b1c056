/*
 * Takes a new password twice, patches both values to the account and confirms success with an
 * alert. The form rules ask for no more than two filled fields; whether the values agree is
 * computed separately. The inherited send receives the request and the success step as two
 * callbacks.
 */
import { Component, computed, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AccountChangeScreen } from '../shared/account-change';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { passwordsAgree, required, SignalForm, textField } from '../../shell/ui/forms/signal-forms';

/** Sets a new password for the signed-in user. */
@Component({
  selector: 'app-password-reset',
  templateUrl: 'password-reset.page.html',
  styleUrls: ['password-reset.page.scss'],
  standalone: false,
})
export class PasswordResetPage extends AccountChangeScreen {
  private readonly dialogs = inject(Dialogs);
  private readonly translate = inject(TranslateService);

  readonly passwordForm = new SignalForm({
    password: textField('', required),
    password_confirmation: textField('', required),
  });
  /** The notice only: a mismatch does not hold the button back. */
  readonly passwordConfirmed = computed(() =>
    passwordsAgree(
      this.passwordForm.controls.password.value(),
      this.passwordForm.controls.password_confirmation.value(),
    ),
  );

  changePassword(value: { password: string; password_confirmation: string }): Promise<void> {
    if (this.passwordForm.invalid) return Promise.resolve();
    // The form value is the request body as it stands, so renaming a control also renames the
    // field that is sent.
    return this.send(
      async () => this.api.patch('user/change/password', value),
      () => void this.dialogs.alert(this.translate.instant('password_changed')),
    );
  }
}
