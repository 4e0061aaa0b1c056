import { AfterViewInit, Component, ElementRef, input, output, signal, viewChild } from '@angular/core';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';

/** What the boxes hold after a set-value: white space dropped, one allowed character per box. */
export function fillBoxes(text: string, length: number, digitsOnly: boolean): string {
  const allowed = digitsOnly ? /[0-9]/ : /\S/;
  return [...String(text).replace(/\s/g, '')]
    .filter((c) => allowed.test(c))
    .slice(0, length)
    .join('');
}

/**
 * The one-time-code boxes: one character per box. `otpChange` carries the
 * boxes' contents joined in order after every change, typed or set.
 */
@Component({
  selector: 'app-otp-input',
  standalone: true,
  imports: [IonInputOtp],
  template: `<ion-input-otp
    #boxes
    data-testid="otp-input"
    [length]="length()"
    [type]="digitsOnly() ? 'number' : 'text'"
    [pattern]="digitsOnly() ? '[0-9]' : '\\\\S'"
    [value]="value()"
    (ionInput)="onInput($event.detail.value)"
  ></ion-input-otp>`,
})
export class OtpInputComponent implements AfterViewInit {
  readonly length = input(4);
  readonly digitsOnly = input(true);
  readonly otpChange = output<string>();

  protected readonly value = signal('');
  private readonly boxes = viewChild.required('boxes', { read: ElementRef });

  /** Empties the boxes, then fills them from the text, one character each, white space dropped. */
  setValue(text: string): void {
    const filled = fillBoxes(text, this.length(), this.digitsOnly());
    this.value.set(filled);
    this.otpChange.emit(filled);
  }

  protected onInput(value: string | null | undefined): void {
    this.value.set(value ?? '');
    this.otpChange.emit(value ?? '');
  }

  ngAfterViewInit(): void {
    // The first box takes the focus whenever the boxes appear.
    const el = this.boxes().nativeElement as HTMLIonInputOtpElement;
    void el.componentOnReady?.().then(() => el.setFocus(0));
  }
}
