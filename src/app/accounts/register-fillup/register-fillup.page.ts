/*
 * Fetches the signed-in user, builds a form from what is already known and sends the completed
 * profile. The fetch ends in either a form or loadFailed, and both outcomes clear loadUser; until
 * a form exists, register refuses to run. A successful update starts the push listener, copies the
 * new contact data into the stored user and moves to the SMS screen after half a second. A failed
 * one shows an alert and frees the form.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { SmsRetriever } from '../../platform/sms-retriever/sms-retriever';
import { AuthService } from '../../shell/data/session/auth.service';
import { StorageService } from '../../shell/data/device-store/storage.service';
import { User } from '../../shell/data/records/models';
import { PushListenerService } from '../../shell/ui/push-listener.service';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { minLength, required, SignalForm, textField } from '../../shell/ui/forms/signal-forms';
import { signUpFailureText } from '../shared/failure-text';

const profileForm = (user: Partial<User>) =>
  new SignalForm({
    fullname: textField(user.fullname ?? '', required),
    email: textField(user.email ?? '', required),
    mobile: textField(user.mobile ?? '', required, minLength(2)),
  });

/**
 * Derived from the factory above, so a control added there changes what register accepts.
 */
type ProfileValue = ReturnType<ReturnType<typeof profileForm>['getRawValue']>;

/** Completes the signed-in user's name, e-mail and mobile number, then confirms the number. */
@Component({
  selector: 'app-register-fillup',
  templateUrl: 'register-fillup.page.html',
  styleUrls: ['register-fillup.page.scss'],
  standalone: false,
})
export class RegisterFillupPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly sms = inject(SmsRetriever);
  private readonly push = inject(PushListenerService);
  private readonly dialogs = inject(Dialogs);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly registerForm = signal<ReturnType<typeof profileForm> | null>(null);
  readonly loadUser = signal(true);
  /** The signed-in user could not be fetched. */
  readonly loadFailed = signal(false);
  readonly loading = signal(false);
  private leaveTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Leaving within the half second cancels the pending move to the SMS screen; clearTimeout
    // ignores undefined when no timer was set.
    this.destroyRef.onDestroy(() => clearTimeout(this.leaveTimer));
  }

  ngOnInit(): void {
    const request = this.auth.getRemoteUser().subscribe({
      next: (user) => {
        // An empty answer counts as a user without data: { } gives three blank fields, which the
        // user can still fill in.
        this.registerForm.set(profileForm(user ?? {}));
        this.loadUser.set(false);
      },
      error: () => {
        this.loadUser.set(false);
        this.loadFailed.set(true);
      },
    });
    // Ends the fetch with the screen, so a late answer sets no signals.
    this.destroyRef.onDestroy(() => request.unsubscribe());
  }

  async register(value: ProfileValue): Promise<void> {
    // A form that is still null counts as invalid here, and a second tap during a request is
    // dropped.
    if (!this.registerForm()?.valid() || this.loading()) return;
    this.loading.set(true);
    try {
      const hash = await this.sms.appHash();
      await this.auth.update({ fullname: value.fullname, email: value.email, mobile: value.mobile, hash });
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
    // Not awaited, so the move to the next screen does not depend on the device storage.
    void this.keepContact(value);
    this.leaveTimer = setTimeout(() => void this.nav.navigateForward('/sms', { queryParams: { register: true } }), 500);
  }

  /** The stored user takes the sent number and e-mail; its other fields stay. */
  private async keepContact(value: ProfileValue): Promise<void> {
    const stored = await this.auth.getUser();
    // Without a stored user nothing is written, or the record would hold no more than a number and
    // an e-mail.
    if (!stored) return;
    // The spread comes first so that the new values override the stored ones; a failed write is
    // ignored.
    await this.storage.set('user', { ...stored, mobile: value.mobile, email: value.email }).catch(() => undefined);
  }
}
