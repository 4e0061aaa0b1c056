/*
 * Takes a typed phone number, patches it to the account together with the app's SMS hash, and on
 * success moves to the SMS screen with the new digits as a query parameter. The inherited send
 * receives the request and the success step as two callbacks.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SmsRetriever } from '../../platform/sms-retriever/sms-retriever';
import { JsonDigits } from '../../shell/data/rest/http-helpers';
import { AccountChangeScreen } from '../shared/account-change';
import { field, required, SignalForm } from '../../shell/ui/forms/signal-forms';
import { typedNumber } from '../../shell/ui/forms/typed-number';

/** Changes the signed-in user's phone number; the SMS code sent to it confirms the change. */
@Component({
  selector: 'app-number-reset',
  templateUrl: 'number-reset.page.html',
  styleUrls: ['number-reset.page.scss'],
  standalone: false,
})
export class NumberResetPage extends AccountChangeScreen {
  private readonly nav = inject(NavController);
  private readonly sms = inject(SmsRetriever);

  readonly numberForm = new SignalForm({ number: field<JsonDigits | null>(null, required) });

  onNumberInput(text: string | number | null | undefined): void {
    // The raw text is converted first, so the control holds JsonDigits or null and never the typed
    // string.
    this.numberForm.controls.number.setValue(typedNumber(text));
  }

  changeNumber(value: { number: JsonDigits | null }): Promise<void> {
    // Kept in a const so that the null check below also narrows the type inside both callbacks.
    const number = value.number;
    if (this.numberForm.invalid || !number) return Promise.resolve();
    return this.send(
      async () => this.api.patch('user/change/number', { number, hash: await this.sms.appHash() }),
      () => void this.nav.navigateForward('/sms', { queryParams: { newNumber: number.digits } }),
    );
  }
}
