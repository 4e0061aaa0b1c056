import { Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { InAppBrowser, InAppBrowserOptions } from '../../platform/in-app-browser/in-app-browser';
import { APP_SETTINGS } from '../../shell/base/app-settings';
import { ApiService, readsAnswer } from '../../shell/data/rest/api.service';
import { CardType } from '../../shell/data/records/models';
import { ToastService } from '../../shell/ui/overlays/toast.service';
import { Field, field, required, SignalForm, textField } from '../../shell/ui/forms/signal-forms';
import { injectModalHost } from '../../shell/ui/widgets/modal-host';
import { CAR_MAKES } from '../shared/car-makes';
import {
  cardRequestBody,
  FillupValue,
  isRoadguard,
  packageOptions,
  paymentChoices,
  paymentPageAddress,
} from '../shared/card-request';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { CardRequest, PaymentMethod } from '../../shell/data/records/card-models';
import { isRecord, wholeId } from '../../shell/base/records';

const carMakeOptions = CAR_MAKES.map((make) => ({ value: make.name, text: make.name, disabled: false }));

interface Picker {
  testId: string;
  /** Language key of the label. */
  label: string;
  field: Field<unknown>;
  options: { value: unknown; text: string; disabled: boolean }[];
}

/** The payment page comes up this long after the form has closed and home is on screen. */
export const PAYMENT_PAGE_DELAY = 1000;

const paymentPageOptions: InAppBrowserOptions = {
  target: '_self',
  footer: 'yes',
  fullscreen: 'no',
  hideurlbar: 'yes',
  location: 'no',
};

/**
 * A phone's browser refuses a page opened from a timer, outside any tap: the
 * customer gets a button whose own tap opens the payment page (offered again
 * should that opening be refused too). Once per tap: the alert closes with it.
 */
async function offerPaymentPage(
  address: string,
  browser: InAppBrowser,
  dialogs: Dialogs,
  translate: TranslateService,
): Promise<void> {
  const tap: { opening?: Promise<boolean> } = {};
  const choice = await dialogs.choose({
    message: translate.instant('payment_page_blocked'),
    buttons: [
      { text: translate.instant('cancel'), role: 'cancel', value: 'cancel', testId: 'payment-page-later' },
      {
        text: translate.instant('open_payment_page'),
        value: 'open',
        testId: 'payment-page-open',
        onTap: () => (tap.opening = browser.open(address, paymentPageOptions)),
      },
    ],
  });
  if (choice !== 'open' || !tap.opening) return;
  if (!(await tap.opening)) await offerPaymentPage(address, browser, dialogs, translate);
}

/** The request form of one card type: address, package, payment and, for roadguard, the car make. */
@Component({
  selector: 'app-membership-fillup',
  templateUrl: 'membership-fillup.page.html',
  styleUrls: ['membership-fillup.page.scss'],
  standalone: false,
})
export class MembershipFillupPage implements OnInit {
  /** The modal's accessible name. */
  static readonly modalLabel = 'subscribe';

  @Input() membership: CardType = { id: 0, name: '', type: 'normal' };

  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly dialogs = inject(Dialogs);
  private readonly browser = inject(InAppBrowser);
  private readonly toast = inject(ToastService);
  private readonly paymentSchemes = inject(APP_SETTINGS).paymentPageSchemes;
  private readonly host = injectModalHost();

  readonly paymentMethods = signal(paymentChoices());
  readonly loading = signal(false);
  /** The card request the server made, kept when its payment call failed. */
  private created: CardRequest | null = null;
  private readonly shown = signal<Pick<CardType, 'packages'>>({});
  private readonly form = signal(this.buildForm(false));

  get fillupForm() {
    return this.form();
  }

  /** The three single-choice pickers, in their order on the screen; the car make only for roadguard. */
  readonly pickers = computed<Picker[]>(() => {
    const controls = this.form().controls;
    const pickers: Picker[] = [
      { testId: 'fillup-package', label: 'package', field: controls.package, options: packageOptions(this.shown()) },
      {
        testId: 'fillup-payment',
        label: 'payment_method',
        field: controls.payment,
        options: this.paymentMethods().map((m) => ({ value: m.value, text: m.label, disabled: false })),
      },
    ];
    if (controls.carType)
      pickers.push({ testId: 'fillup-car-type', label: 'car_type', field: controls.carType, options: carMakeOptions });
    return pickers;
  });

  constructor() {
    addIcons({ closeCircleOutline });
  }

  ngOnInit(): void {
    this.shown.set(this.membership);
    this.form.set(this.buildForm(isRoadguard(this.membership.name)));
    // The labels follow the language as it is when the form opens.
    this.translate
      .get(['cod', 'credit_card'])
      .subscribe((texts: Record<string, string>) =>
        this.paymentMethods.set(paymentChoices((key) => texts[key] ?? key)),
      );
  }

  private buildForm(withCarType: boolean) {
    return new SignalForm({
      payment: field<PaymentMethod | ''>('', required),
      address: textField('', required),
      package: field<number | null>(null, required),
      ...(withCarType ? { carType: field<string>('', required) } : {}),
    });
  }

  sendRequest(value: FillupValue): void {
    // One request per form: the button stays disabled from the first tap until the form closes.
    if (this.fillupForm.invalid || this.loading()) return;
    this.loading.set(true);
    void this.send(value);
  }

  private async send(value: FillupValue): Promise<void> {
    // After a failed payment call the request is already on the server: only the payment is asked again.
    let request = this.created;
    if (!request) {
      try {
        request = await firstValueFrom(
          this.api.post<CardRequest>('card-requests', cardRequestBody(this.membership, value)),
        );
      } catch {
        return this.sendFailed();
      }
    }
    if (this.created || value.payment === 'credit_card') {
      // Paying needs the request's id: an answer without one (null, {}) cannot be paid for.
      if (!isRecord(request) || wholeId(request.id) === null) return this.sendFailed();
      await this.processPayment(request);
      return;
    }
    const outcome = this.dialogs.show({
      message: this.translate.instant('membership_thanks'),
      buttons: [{ text: this.translate.instant('ok'), role: 'cancel' }],
    });
    // The button and a tap outside the alert both lead home.
    await outcome;
    await this.dismiss();
    await this.nav.navigateRoot('/tabs/home');
  }

  async processPayment(request: CardRequest): Promise<void> {
    let answer: { frame?: unknown };
    try {
      answer = await firstValueFrom(this.api.post<{ frame?: unknown }>('payment', { id: request.id }, readsAnswer));
    } catch {
      this.created = request;
      return this.sendFailed();
    }
    await this.dismiss();
    await this.nav.navigateRoot('/tabs/home');
    const address = paymentPageAddress(answer?.frame, this.paymentSchemes);
    setTimeout(() => {
      if (address === null) {
        void this.toast.show(this.translate.instant('payment_page_refused'), { duration: 3000 });
        return;
      }
      // Leaving the page needs nothing: the customer home is already on screen.
      void this.browser.open(address, paymentPageOptions).then((opened) => {
        if (!opened) void offerPaymentPage(address, this.browser, this.dialogs, this.translate);
      });
    }, PAYMENT_PAGE_DELAY);
  }

  /** The button is offered again with a notice, rather than spinning until the form is closed. */
  private sendFailed(): void {
    this.loading.set(false);
    void this.toast.show(this.translate.instant('general_error'));
  }

  dismiss(): Promise<boolean> {
    return this.host.close({ dismissed: true });
  }
}
