/*
 * Takes a user from an open page to a confirmed phone number. Opening it starts the resend window
 * and an SMS watch and reads the stored user, whose `mobile` decides whether a number must be sent
 * first. A code reaches `otp` by typing or from an SMS, and `verify` sends it; the SMS path calls
 * `verify` itself. `loading` keeps checks from overlapping and makes arriving SMS texts be
 * ignored. Success goes through `leave` to the next screen, while an error keeps the user here
 * with the code intact.
 */
import { Component, DestroyRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { shieldCheckmarkOutline } from 'ionicons/icons';
import { SmsRetriever } from '../../platform/sms-retriever/sms-retriever';
import { AuthService } from '../../shell/data/session/auth.service';
import { User } from '../../shell/data/records/models';
import { SignOutService } from '../../shell/data/session/sign-out.service';
import { StorageService } from '../../shell/data/device-store/storage.service';
import { ToastService } from '../../shell/ui/overlays/toast.service';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { WorkOverlay } from '../../shell/ui/overlays/during';
import { exclusive } from '../../shell/base/work/exclusive';
import { ScreenSmsWatch } from '../shared/screen-sms-watch';
import { OtpInputComponent } from '../shared/otp-input/otp-input.component';
import { codeFromSms, leadingNumber } from '../shared/sms-code';

const resendWindowMs = 60_000;

/** Where a good code leads, by the user's kind and the road that opened the page. */
export function afterCode(type: string, road: { newNumber: string; register: boolean }): string {
  // Other kinds ignore the road: a "pos" with `register` true still gets the merchants' home.
  if (type !== 'user') return 'merchants/tabs/home';
  // A new number outranks `register`: with `register` true, "555" gives /tabs/home and an empty
  // one /memberships.
  return road.register && !road.newNumber ? '/memberships' : '/tabs/home';
}

/** Confirms the signed-in user's phone number with the code sent by SMS. */
@Component({
  selector: 'app-sms',
  templateUrl: 'sms.page.html',
  styleUrls: ['sms.page.scss'],
  standalone: false,
})
export class SmsPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly sms = inject(SmsRetriever);
  private readonly toast = inject(ToastService);
  private readonly dialogs = inject(Dialogs);
  private readonly overlay = inject(WorkOverlay);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly signOutService = inject(SignOutService);

  readonly otp = signal('');
  readonly loading = signal(false);
  readonly register = signal(false);
  readonly newNumber = signal('');
  /**
   * False until the stored user proves to have a number or a number send succeeds.
   */
  readonly hasNumber = signal(false);
  readonly number = signal('');
  /** A number send is running. */
  readonly sendingNumber = signal(false);
  readonly canResend = signal(false);
  /** The end of the resend window, counted down on screen by the countdown widget. */
  readonly resendTimer = signal(new Date(Date.now() + resendWindowMs));

  /**
   * Undefined while no code boxes are rendered, hence the optional call in `onSms`.
   */
  private readonly codeInput = viewChild(OtpInputComponent);
  /**
   * Must stay below `sms` and `destroyRef`: field initialisers run from top to bottom, and the
   * watch registers its clean-up at once.
   */
  private readonly smsWatch = new ScreenSmsWatch(this.sms, this.destroyRef);
  /**
   * Needed where a promise is awaited, since that cannot be unsubscribed when the screen goes.
   */
  private destroyed = false;

  constructor() {
    addIcons({ shieldCheckmarkOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    const params = this.route.queryParamMap.subscribe((query) => {
      // A value handed over in memory keeps its type (true); one read from the address is text.
      const register: unknown = query.get('register');
      this.register.set(String(register) === 'true');
      const newNumber: unknown = query.get('newNumber');
      // A later query without a number leaves the former one standing, whereas `register` is set
      // afresh each time.
      if (newNumber !== null && newNumber !== undefined && String(newNumber) !== '')
        this.newNumber.set(String(newNumber));
    });
    this.destroyRef.onDestroy(() => params.unsubscribe());
    this.setResendTimer();
    this.watchForSms();
    void this.auth.getUser().then((user) => {
      if (this.destroyed) return;
      if (!user) {
        void this.nav.navigateRoot('/landpage');
        return;
      }
      this.hasNumber.set(!!user.mobile);
    });
  }

  /** One watch for the code SMS at a time; where no SMS can be read it simply fails. */
  watchForSms(): void {
    this.smsWatch.start((text) => this.onSms(text));
  }

  onOtpChange(text: string): void {
    this.otp.set(text);
  }

  /**
   * Resolves once the request is under way, not when it is answered. After success `loading` stays
   * true, so no second check starts while the page is being left.
   */
  async verify(): Promise<void> {
    if (this.loading()) return;
    this.loading.set(true);
    const user = await this.auth.getUser();
    if (this.destroyed) return;
    // "0427" goes out as 427; a code without leading digits, such as "A246", goes out as the text
    // it is.
    const otp = leadingNumber(this.otp());
    this.auth
      .verify(otp ?? this.otp(), { newNumber: this.newNumber() })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.leave(user),
        error: () => {
          this.loading.set(false);
          void this.showToast();
        },
      });
  }

  /**
   * A call at 12:00:00 sets the end to 12:01:00 and withdraws `canResend` until `canResendTrue` is
   * called.
   */
  setResendTimer(): void {
    this.resendTimer.set(new Date(Date.now() + resendWindowMs));
    this.canResend.set(false);
  }

  canResendTrue(): void {
    this.canResend.set(true);
  }

  /** One code per tap: a second tap while one is being sent sends nothing. */
  private readonly resends = exclusive(() => this.sendAgain());

  async resend(): Promise<void> {
    await this.resends.run();
  }

  /**
   * The app hash is read inside the overlay's work, so a failure there is reported like a failed
   * send. Window and watch restart only after success.
   */
  private async sendAgain(): Promise<void> {
    try {
      await this.overlay.during(this.translate.instant('resending'), async () =>
        this.auth.resendCode(await this.sms.appHash()),
      );
    } catch {
      void this.toast.show(this.translate.instant('code_not_sent'), { duration: 3000 });
      return;
    }
    this.setResendTimer();
    this.watchForSms();
  }

  /**
   * `loading` rises too, so that `verify` and `onSms` hold still during the send. `newNumber` is
   * left alone, so a number sent here causes no alert in `leave`.
   */
  async changeNumber(): Promise<void> {
    const number = this.number();
    if (!number || this.sendingNumber()) return;
    this.loading.set(true);
    this.sendingNumber.set(true);
    try {
      await this.auth.changeNumber(number, await this.sms.appHash());
    } catch {
      this.loading.set(false);
      this.sendingNumber.set(false);
      void this.toast.show(this.translate.instant('code_not_sent'), { duration: 3000 });
      return;
    }
    // Not awaited: the code step follows even if storing is slow or fails.
    void this.keepNumber(number);
    this.loading.set(false);
    this.sendingNumber.set(false);
    this.hasNumber.set(true);
  }

  logout(): Promise<void> {
    return this.signOutService.signOut();
  }

  back(): void {
    this.nav.back();
  }

  showToast(): Promise<void> {
    return this.toast.show(this.translate.instant('wrong_code'), { duration: 2000 });
  }

  private onSms(text: string): void {
    const code = codeFromSms(text);
    // Only while the code boxes are on screen, and only a code that starts with a digit.
    if (code === null || this.destroyed || !this.hasNumber() || this.loading()) return;
    const otp = leadingNumber(code);
    if (otp === null) return;
    this.codeInput()?.setValue(String(otp));
    // Set directly as well, so that `verify` finds the code even when no boxes are rendered.
    this.otp.set(String(otp));
    void this.verify();
  }

  /**
   * `user` was read before the check was sent. Without one there is no kind to choose a target by,
   * so the landing screen becomes the root.
   */
  private async leave(user: User | null): Promise<void> {
    void this.auth.doVerify();
    if (!user) {
      void this.nav.navigateRoot('/landpage');
      return;
    }
    const target = afterCode(user.type, { newNumber: this.newNumber(), register: this.register() });
    // The alert stays over the next screen until it is tapped.
    if (this.newNumber()) await this.dialogs.alert(this.translate.instant('phone_number_changed'));
    void this.nav.navigateForward(target, { replaceUrl: true });
  }

  /**
   * Reads the user again and replaces only `mobile`, keeping the other fields; a failed write is
   * swallowed.
   */
  private async keepNumber(mobile: string): Promise<void> {
    const stored = await this.auth.getUser();
    if (stored) await this.storage.set('user', { ...stored, mobile }).catch(() => undefined);
  }
}
