import { Directive, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SmsRetriever } from '../../platform/sms-retriever/sms-retriever';
import { AuthService } from '../../shell/data/session/auth.service';
import { AuthResponse } from '../../shell/data/records/models';
import { PushListenerService } from '../../shell/ui/push-listener.service';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { errorBody, failureMsg } from './failure-text';

/**
 * What the sign-in screens share: one sign-in at a time with the app hash
 * taken at the press, the push listener started on success, and the
 * failure's `msg` in an alert.
 */
@Directive()
export abstract class SignInScreen {
  protected readonly auth = inject(AuthService);
  protected readonly nav = inject(NavController);
  protected readonly dialogs = inject(Dialogs);
  private readonly sms = inject(SmsRetriever);
  private readonly push = inject(PushListenerService);

  readonly loading = signal(false);

  /** Runs one sign-in; `next` chooses where the user goes (in place of this screen). */
  protected async signIn(
    call: (hash: string) => Promise<AuthResponse>,
    next: (answer: AuthResponse) => string,
  ): Promise<AuthResponse | null> {
    if (this.loading()) return null;
    this.loading.set(true);
    let answer: AuthResponse;
    try {
      answer = await call(await this.sms.appHash());
    } catch (failure) {
      this.loading.set(false);
      if (this.showsFailure(failure)) void this.dialogs.alert(failureMsg(failure));
      return null;
    }
    this.push.start();
    void this.nav.navigateForward(next(answer), { replaceUrl: true });
    return answer;
  }

  /** Whether a failure gets its alert: by default whenever the answer carried a body. */
  protected showsFailure(failure: unknown): boolean {
    return errorBody(failure) !== null;
  }
}
