/*
 * Runs a password reset in two steps. sendCode posts the mobile number with the app's SMS hash; on
 * success mobileRight marks step 2 as reached and an SMS watch starts. changePassowrd then posts
 * the new password with the code and leads to the sign-in. The code gets into the otp signal
 * through onOtpChange or, from a received message, through onSms. Both requests share the loading
 * signal, so while one is open a further call returns at once.
 */
import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { SmsRetriever } from '../../platform/sms-retriever/sms-retriever';
import { ApiService } from '../../shell/data/rest/api.service';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { ScreenSmsWatch } from '../shared/screen-sms-watch';
import { required, SignalForm, textField } from '../../shell/ui/forms/signal-forms';
import { errorBody, failureMsg, firstFieldError } from '../shared/failure-text';
import { fillBoxes, OtpInputComponent } from '../shared/otp-input/otp-input.component';
import { codeFromSms } from '../shared/sms-code';

/** Asks for a code by SMS for an account, then sets a new password with it. */
@Component({
  selector: 'app-forget-passowrd',
  templateUrl: 'forgot-password.page.html',
  styleUrls: ['forgot-password.page.scss'],
  standalone: false,
})
export class ForgetPassowrdPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly sms = inject(SmsRetriever);
  private readonly dialogs = inject(Dialogs);
  private readonly translate = inject(TranslateService);

  readonly forgetForm = new SignalForm({ mobile: textField('', required) });
  readonly resetForm = new SignalForm({ password: textField('', required) });
  readonly otp = signal('');
  readonly mobileRight = signal(false);
  readonly loading = signal(false);

  private readonly codeInput = viewChild(OtpInputComponent);
  private readonly destroyRef = inject(DestroyRef);
  private readonly smsWatch = new ScreenSmsWatch(this.sms, this.destroyRef);
  /**
   * Lets onSms ignore a message that is delivered after the screen is gone.
   */
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  async sendCode(value: { mobile: string }): Promise<void> {
    if (this.loading()) return;
    this.loading.set(true);
    try {
      const hash = await this.sms.appHash();
      await firstValueFrom(this.api.post('user/forget', { mobile: value.mobile, hash }));
    } catch (failure) {
      this.loading.set(false);
      // A failure without a body ends silently; step 1 stays, since mobileRight is set further
      // down.
      if (errorBody(failure) !== null) this.alertFailure(failureMsg(failure));
      return;
    }
    this.mobileRight.set(true);
    this.loading.set(false);
    // Sending again calls start again on the same watch object, which ends the earlier watch, so
    // one message is not handled twice.
    this.smsWatch.start((text) => this.onSms(text));
  }

  async changePassowrd(value: { password: string }): Promise<void> {
    if (this.loading()) return;
    this.loading.set(true);
    try {
      // The code travels as text: a leading 0 is part of it.
      await firstValueFrom(this.api.post('user/otp/verify', { password: value.password, otp: this.otp() }));
    } catch (failure) {
      this.loading.set(false);
      // The first field error is preferred, and ?? falls back to the general message when there is
      // none: { msg: 'Expired' } without errors shows 'Expired'. The otp signal is left as it is,
      // so the user can correct the code and retry.
      if (errorBody(failure) !== null) this.alertFailure(firstFieldError(failure) ?? failureMsg(failure));
      return;
    }
    void this.nav.navigateForward('/login');
    this.loading.set(false);
    void this.dialogs.alert(this.translate.instant('password_changed'));
  }

  /** A failure whose answer says nothing (a dropped connection among them) still gets a readable alert. */
  private alertFailure(text: string): void {
    void this.dialogs.alert(text || this.translate.instant('general_error'));
  }

  onOtpChange(text: string): void {
    this.otp.set(text);
  }

  private onSms(text: string): void {
    const code = codeFromSms(text);
    // A code that comes while the boxes are off screen is dropped; nothing is sent.
    if (code === null || this.destroyed || this.loading()) return;
    this.codeInput()?.setValue(code);
    // The signal is what changePassowrd sends, so it is set here as well. Blanks are dropped and
    // four characters kept: '12 34 56' becomes '1234'.
    this.otp.set(fillBoxes(code, 4, false));
  }
}
