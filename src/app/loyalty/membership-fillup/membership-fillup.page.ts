import { Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { InAppBrowser } from '../../platform/in-app-browser/in-app-browser';
import { APP_SETTINGS } from '../../shell/app-settings';
import { ApiService } from '../../shell/core/api.service';
import { CardType } from '../../shell/core/models';
import { ToastService } from '../../shell/core/toast.service';
import { Field, field, required, SignalForm, textField } from '../../shell/forms/signal-forms';
import { injectModalHost } from '../../shell/widgets/modal-host';
import { CAR_MAKES } from '../shared/car-makes';
import {
  cardRequestBody,
  FillupValue,
  isRoadguard,
  packageOptions,
  paymentChoices,
  paymentPageAddress,
} from '../shared/card-request';
import { LoyaltyDialogs } from '../../shell/core/dialogs';
import { CardRequest, PaymentMethod } from '../../shell/core/card-models';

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
  private readonly dialogs = inject(LoyaltyDialogs);
  private readonly browser = inject(InAppBrowser);
  private readonly toast = inject(ToastService);
  private readonly paymentSchemes = inject(APP_SETTINGS).paymentPageSchemes;
  private readonly host = injectModalHost();

  readonly paymentMethods = signal(paymentChoices());
  readonly loading = signal(false);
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
    let request: CardRequest;
    try {
      request = await firstValueFrom(
        this.api.post<CardRequest>('card-requests', cardRequestBody(this.membership, value)),
      );
    } catch {
      // No failure path: the form stays in its sending state; the close button is the way out.
      return;
    }
    if (value.payment === 'credit_card') {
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
      answer = await firstValueFrom(this.api.post<{ frame?: unknown }>('payment', { id: request.id }));
    } catch {
      return;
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
      void this.browser.open(address, {
        target: '_self',
        footer: 'yes',
        fullscreen: 'no',
        hideurlbar: 'yes',
        location: 'no',
      });
    }, PAYMENT_PAGE_DELAY);
  }

  dismiss(): Promise<boolean> {
    return this.host.close({ dismissed: true });
  }
}
