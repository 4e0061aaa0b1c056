/*
 * Validates a sign-up form, sends it once and moves on when the server accepts it. The field rules
 * and the agreement of the two passwords feed the valid signal, which register checks before it
 * fetches the app hash and calls AuthService. A failure ends in an alert with the form kept;
 * success starts the push listener and navigates.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { SmsRetriever } from '../../platform/sms-retriever/sms-retriever';
import { AuthService } from '../../shell/data/session/auth.service';
import { JsonDigits } from '../../shell/data/rest/http-helpers';
import { PushListenerService } from '../../shell/ui/push-listener.service';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { field, minLength, passwordsAgree, required, SignalForm, textField } from '../../shell/ui/forms/signal-forms';
import { signUpFailureText } from '../shared/failure-text';
import { typedNumber } from '../../shell/ui/forms/typed-number';

/**
 * Derived from the form, so a changed control changes the argument of register with it.
 */
type RegisterValue = ReturnType<RegisterPage['registerForm']['getRawValue']>;

/** Sign-up of a new customer; the SMS code check follows. */
@Component({
  selector: 'app-register',
  templateUrl: 'register.page.html',
  styleUrls: ['register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly sms = inject(SmsRetriever);
  private readonly push = inject(PushListenerService);
  private readonly dialogs = inject(Dialogs);
  private readonly translate = inject(TranslateService);

  // The order of the fields is the order of the request body.
  readonly registerForm = new SignalForm({
    fullname: textField('', required),
    email: textField('', required),
    password: textField('', required, minLength(2)),
    password_confirmation: textField('', required, minLength(2)),
    mobile: field<JsonDigits | null>(null, required),
  });

  readonly loading = signal(false);
  /**
   * Stays true while the confirmation is empty, so it cannot replace valid.
   */
  readonly passwordConfirmed = computed(() =>
    passwordsAgree(
      this.registerForm.controls.password.value(),
      this.registerForm.controls.password_confirmation.value(),
    ),
  );
  readonly valid = computed(() => this.registerForm.valid() && this.passwordConfirmed());

  onMobileInput(text: string | number | null | undefined): void {
    // Text that gives no number leaves null here, which required refuses.
    this.registerForm.controls.mobile.setValue(typedNumber(text));
  }

  async register(value: RegisterValue): Promise<void> {
    // Nothing is awaited between this check and setting loading, so a second tap cannot start a
    // second sign-up.
    if (!this.valid() || this.loading()) return;
    this.loading.set(true);
    try {
      // Inside the try, so a failing hash lookup also frees the form.
      const hash = await this.sms.appHash();
      // The spread keeps the form's field order and puts hash last.
      await this.auth.register({ ...value, hash });
    } catch (failure) {
      // The form is usable again even when the alert cannot be shown.
      await this.dialogs
        .alert(signUpFailureText(failure, this.translate.instant('general_error')))
        .catch(() => undefined);
      this.loading.set(false);
      return;
    }
    this.push.start();
    this.loading.set(false);
    // replaceUrl drops the sign-up form from the browser history.
    void this.nav.navigateForward('/sms', { queryParams: { register: true }, replaceUrl: true });
  }
}
