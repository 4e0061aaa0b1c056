/*
 * Checks a one-field form and hands two callbacks to the inherited `send`: one patches
 * `user/change/username` with the form value, the other shows a translated alert.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AccountChangeScreen } from '../shared/account-change';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { required, SignalForm, textField } from '../../shell/ui/forms/signal-forms';

/** Changes the signed-in user's username. */
@Component({
  selector: 'app-username-reset',
  templateUrl: 'username-reset.page.html',
  styleUrls: ['username-reset.page.scss'],
  standalone: false,
})
export class UsernameResetPage extends AccountChangeScreen {
  private readonly dialogs = inject(Dialogs);
  private readonly translate = inject(TranslateService);

  readonly usernameForm = new SignalForm({ username: textField('', required) });

  changeUsername(value: { username: string }): Promise<void> {
    // An invalid form ends here with a resolved promise: `send` is not called, so neither callback
    // runs and an awaiting caller simply goes on.
    if (this.usernameForm.invalid) return Promise.resolve();
    return this.send(
      async () => this.api.patch('user/change/username', value),
      () => void this.dialogs.alert(this.translate.instant('username_changed')),
    );
  }
}
