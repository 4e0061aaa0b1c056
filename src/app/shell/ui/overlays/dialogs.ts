import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { KitOverlays } from './kit-overlays';

export interface DialogButton {
  text: string;
  /** "cancel" also answers a tap outside the dialog. */
  role?: 'cancel' | 'confirm';
}

export interface DialogChoice {
  value: string;
  label: string;
}

export interface DialogSpec {
  header?: string;
  subHeader?: string;
  message?: string;
  buttons: DialogButton[];
  /** A single choice among these, returned as `value`. */
  choices?: DialogChoice[];
}

/** How a dialog ended: the button's role ("backdrop" for a tap outside) and the chosen value. */
export interface DialogOutcome {
  role?: string;
  value?: string;
}

export interface ChoiceButton {
  text: string;
  /** The answer of this button. */
  value: string;
  /** A cancel button also answers when the alert is closed without a button. */
  role?: 'cancel';
  /** Names the button for the journeys. */
  testId?: string;
  /**
   * Runs inside the tap itself, before the alert closes: for work a browser
   * allows only while the user's tap is being handled (opening a page).
   */
  onTap?: () => void;
}

export interface ChoiceOptions {
  cssClass?: string;
  subHeader?: string;
  message: string;
  buttons: ChoiceButton[];
}

type AlertOptions = Parameters<AlertController['create']>[0];

/** A button of an action sheet: its text and the answer it gives. */
export interface SheetButton<T extends string> {
  text: string;
  value: T;
  /** Names the button for the journeys. */
  testId?: string;
}

/**
 * Every screen's dialogs: alerts, confirms, choices among buttons or options,
 * and action sheets. The kit's overlay code is fetched on first use through
 * the app's shared loader, never at start-up. Texts are shown as plain text.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly kit = inject(KitOverlays);
  private readonly translate = inject(TranslateService);

  /** A message with one "ok" button; resolves once the alert is on screen. */
  async alert(message: string): Promise<void> {
    const alert = await (
      await this.kit.alerts()
    ).create({
      message,
      buttons: [{ text: this.translate.instant('ok'), role: 'cancel' }],
      // Without a header the dialog would have no name for screen readers.
      htmlAttributes: { 'aria-label': message || this.translate.instant('ok') },
    });
    await alert.present();
  }

  /** A message (and a header) with one "ok" button; resolves once it is closed. */
  async tell(message: string, header?: string): Promise<void> {
    await this.show({
      ...(header === undefined ? {} : { header }),
      message,
      buttons: [{ text: this.translate.instant('ok') }],
    });
  }

  /** An action sheet; resolves with the tapped button's value, undefined when closed without one. */
  async sheet<T extends string>(header: string, buttons: SheetButton<T>[]): Promise<T | undefined> {
    const sheet = await (
      await this.kit.sheets()
    ).create({
      header,
      buttons: buttons.map(({ text, value, testId }) => ({
        text,
        data: value,
        ...(testId ? { htmlAttributes: { 'data-testid': testId } } : {}),
      })),
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<unknown>();
    return buttons.find((b) => b.value === data)?.value;
  }

  /** Shows the dialog and resolves once it has closed. */
  async show(spec: DialogSpec): Promise<DialogOutcome> {
    const closed = await this.open({
      header: spec.header,
      subHeader: spec.subHeader,
      message: spec.message,
      buttons: spec.buttons.map((b) => ({ text: b.text, role: b.role ?? 'confirm' })),
      inputs: (spec.choices ?? []).map((c, i) => ({ type: 'radio', label: c.label, value: c.value, checked: i === 0 })),
    });
    const data = closed.data as { values?: unknown } | undefined;
    const value = typeof data?.values === 'string' ? data.values : undefined;
    return { role: closed.role, value };
  }

  /** Resolves with the tapped button's value once the alert is closed. */
  async choose(options: ChoiceOptions): Promise<string | undefined> {
    const closed = await this.open({
      cssClass: options.cssClass,
      subHeader: options.subHeader,
      message: options.message,
      buttons: options.buttons.map(({ text, role, value, testId, onTap }) => ({
        text,
        role,
        handler: () => {
          onTap?.();
          return { value };
        },
        ...(testId ? { htmlAttributes: { 'data-testid': testId } } : {}),
      })),
    });
    const answer = (closed.data as { value?: string } | undefined)?.value;
    if (answer !== undefined) return answer;
    // Closed by a tap outside: the cancel button's answer.
    return closed.role ? options.buttons.find((b) => b.role === 'cancel')?.value : undefined;
  }

  /** Presents an alert and resolves with how it was closed. */
  private async open(options: AlertOptions): Promise<{ role?: string; data?: unknown }> {
    const alert = await (await this.kit.alerts()).create(options);
    await alert.present();
    return alert.onDidDismiss<unknown>();
  }
}
