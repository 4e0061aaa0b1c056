/*
 * Supplies the card variant of the shared number sign-in screen: two text keys, a 16-digit rule,
 * the call that sends the number, the test for showing a failure and a share sheet opened after
 * sign-in. The template is the shared one too, and the base class is what these overrides plug
 * into.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { JsonDigits } from '../../shell/data/rest/http-helpers';
import { AuthResponse } from '../../shell/data/records/models';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { exactDigits, Rule } from '../../shell/ui/forms/signal-forms';
import { errorBody, failureMsg } from '../shared/failure-text';
import { NumberSignInScreen } from '../shared/number-sign-in';

/** Sign-in by the 16-digit number of a membership card; then offers to share the app. */
@Component({
  selector: 'app-card-login',
  templateUrl: '../shared/number-sign-in.html',
  styleUrls: ['card-login.page.scss'],
  standalone: false,
})
export class CardLoginPage extends NumberSignInScreen {
  readonly titleKey = 'login_with_card';
  readonly placeholderKey = 'card_number';
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  protected override numberRules(): Rule<JsonDigits | null>[] {
    return [exactDigits(16)];
  }

  protected send(number: JsonDigits, hash: string): Promise<AuthResponse> {
    return this.auth.loginWithCard(number, hash);
  }

  /**
   * Both halves are needed: a failure with a body but an empty message stays silent instead of
   * raising a blank alert.
   */
  protected override showsFailure(failure: unknown): boolean {
    return errorBody(failure) !== null && failureMsg(failure) !== '';
  }

  protected override afterSignIn(): void {
    // Comes up over the SMS code check; what it closes with is not read.
    this.modals
      .openPage('share', { msg: this.translate.instant('share_msg') }, { breakpoints: [0, 1], initialBreakpoint: 1 })
      .catch(() => undefined);
  }
}
