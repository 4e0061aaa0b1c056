import { Component } from '@angular/core';
import { minLength, required, SignalForm, textField } from '../../shell/ui/forms/signal-forms';
import { SignInScreen } from '../shared/sign-in-screen';

/** Sign-in of any kind of user by e-mail or mobile number and password. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage extends SignInScreen {
  readonly loginForm = new SignalForm({
    // A mobile number is typed here too, so no e-mail format rule.
    email: textField('', required),
    password: textField('', required, minLength(2)),
  });

  async loginUser(value: { email: string; password: string }): Promise<void> {
    if (this.loginForm.invalid) return;
    // A point-of-sale operator skips the SMS code.
    await this.signIn(
      (hash) => this.auth.login(value.email, value.password, hash),
      (answer) => (answer.user?.type === 'pos' ? '/pos' : '/sms'),
    );
  }

  goToForgetPassword(): void {
    void this.nav.navigateForward('/forget-passowrd');
  }
}
