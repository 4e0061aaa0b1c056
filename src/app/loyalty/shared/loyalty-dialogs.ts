import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

export interface ChoiceButton {
  text: string;
  /** The answer of this button. */
  value: string;
  /** A cancel button also answers when the alert is closed without a button. */
  role?: 'cancel';
  /** Names the button for the journeys. */
  testId?: string;
}

export interface ChoiceOptions {
  cssClass?: string;
  subHeader?: string;
  message: string;
  buttons: ChoiceButton[];
}

/** The loyalty screens' alerts; each answers which button closed it. */
@Injectable({ providedIn: 'root' })
export class LoyaltyDialogs {
  private readonly alerts = inject(AlertController);

  /** Texts are shown as plain text. Resolves with the tapped button's value once the alert is closed. */
  async choose(options: ChoiceOptions): Promise<string | undefined> {
    const alert = await this.alerts.create({
      cssClass: options.cssClass,
      subHeader: options.subHeader,
      message: options.message,
      buttons: options.buttons.map(({ text, role, value, testId }) => ({
        text,
        role,
        handler: () => ({ value }),
        ...(testId ? { htmlAttributes: { 'data-testid': testId } } : {}),
      })),
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ value?: string }>();
    if (data?.value !== undefined) return data.value;
    // Closed by a tap outside: the cancel button's answer.
    return role ? options.buttons.find((b) => b.role === 'cancel')?.value : undefined;
  }
}
