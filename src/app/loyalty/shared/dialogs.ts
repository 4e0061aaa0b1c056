import { inject, Injectable, Injector } from '@angular/core';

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

export interface Overlay {
  dismiss(): Promise<unknown>;
}

/**
 * Alerts, choice dialogs and loading overlays of the loyalty screens. The
 * kit's overlay code is fetched on first use, never at start-up. Texts are
 * shown as plain text.
 */
@Injectable({ providedIn: 'root' })
export class LoyaltyDialogs {
  private readonly injector = inject(Injector);

  /** Shows the dialog and resolves once it has closed. */
  async show(spec: DialogSpec): Promise<DialogOutcome> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: spec.header,
      subHeader: spec.subHeader,
      message: spec.message,
      buttons: spec.buttons.map((b) => ({ text: b.text, role: b.role ?? 'confirm' })),
      inputs: (spec.choices ?? []).map((c, i) => ({ type: 'radio', label: c.label, value: c.value, checked: i === 0 })),
    });
    await alert.present();
    const closed = await alert.onDidDismiss<unknown>();
    const data = closed.data as { values?: unknown } | undefined;
    const value = typeof data?.values === 'string' ? data.values : undefined;
    return { role: closed.role, value };
  }

  /** A loading overlay with this text, on screen when the promise resolves. */
  async loading(message: string): Promise<Overlay> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    const overlay = await this.injector.get(LoadingController).create({ message });
    await overlay.present();
    return overlay;
  }
}
