import { Directive } from '@angular/core';
import { JsonDigits } from '../../shell/data/rest/http-helpers';
import { AuthResponse } from '../../shell/data/records/models';
import { field, required, Rule, SignalForm } from '../../shell/ui/forms/signal-forms';
import { SignInScreen } from './sign-in-screen';
import { typedNumber } from '../../shell/ui/forms/typed-number';

/** Sign-in by one typed number (card or serial); leads to the SMS code whatever the user's kind. */
@Directive()
export abstract class NumberSignInScreen extends SignInScreen {
  /** Language keys of the card's title and of the number input's placeholder. */
  abstract readonly titleKey: string;
  abstract readonly placeholderKey: string;

  readonly loginForm = new SignalForm({ number: field<JsonDigits | null>(null, required, ...this.numberRules()) });

  /** The number input's text, read digit for digit (the field's own reading goes through a double). */
  onNumberInput(text: string | number | null | undefined): void {
    this.loginForm.controls.number.setValue(typedNumber(text));
  }

  async loginUser(value: { number: JsonDigits | null }): Promise<void> {
    const number = value.number;
    if (this.loginForm.invalid || !number) return;
    const answer = await this.signIn(
      (hash) => this.send(number, hash),
      () => '/sms',
    );
    if (answer) this.afterSignIn();
  }

  protected abstract send(number: JsonDigits, hash: string): Promise<AuthResponse>;

  /** Rules beyond `required`. */
  protected numberRules(): Rule<JsonDigits | null>[] {
    return [];
  }

  protected afterSignIn(): void {
    // Nothing more by default.
  }
}
