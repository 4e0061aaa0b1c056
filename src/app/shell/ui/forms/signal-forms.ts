import { computed, Signal, signal, WritableSignal } from '@angular/core';
import { JsonDigits } from '../../data/rest/http-helpers';

/*
 * Small signal-based forms, shared by every screen with a form. The screen kit's inputs
 * are bound by [value] and (ionInput); validity is computed from the values,
 * so the marks and buttons follow every keystroke without zone-based change
 * detection (and without the forms package in the start-up bundle).
 */

export type Rule<T> = (value: T) => boolean;

/** Not empty (null, undefined and "" are empty; white space is not). */
export const required: Rule<unknown> = (value) => value !== null && value !== undefined && value !== '';

/** At least this many characters; an empty value is left to `required`. */
export const minLength =
  (count: number): Rule<string> =>
  (value) =>
    !value || value.length >= count;

/** A number field whose value has exactly this many digits; no value is left to `required`. */
export const exactDigits =
  (count: number): Rule<JsonDigits | null> =>
  (value) =>
    !value || value.digits.length === count;

export class Field<T> {
  readonly value: WritableSignal<T>;
  readonly valid: Signal<boolean>;

  constructor(initial: T, rules: Rule<T>[]) {
    this.value = signal(initial);
    this.valid = computed(() => rules.every((rule) => rule(this.value())));
  }

  get invalid(): boolean {
    return !this.valid();
  }

  setValue(value: T): void {
    this.value.set(value);
  }
}

/** A text field, written from the input's events. */
export class TextField extends Field<string> {
  onInput(value: string | number | null | undefined): void {
    this.setValue(value === null || value === undefined ? '' : String(value));
  }
}

export const field = <T>(initial: T, ...rules: Rule<T>[]): Field<T> => new Field(initial, rules);

export const textField = (initial: string, ...rules: Rule<string>[]): TextField => new TextField(initial, rules);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Fields = Record<string, Field<any>>;
type Values<F extends Fields> = { [K in keyof F]: ReturnType<F[K]['value']> };

/** A group of fields, valid when every field is. Its value keeps the fields' order. */
export class SignalForm<F extends Fields> {
  readonly valid = computed(() => Object.values(this.controls).every((f) => f.valid()));

  constructor(readonly controls: F) {}

  get invalid(): boolean {
    return !this.valid();
  }

  getRawValue(): Values<F> {
    return Object.fromEntries(Object.entries(this.controls).map(([key, f]) => [key, f.value()])) as Values<F>;
  }
}

/** Two passwords agree when either is still empty or both are the same. */
export function passwordsAgree(password: string, confirmation: string): boolean {
  return !password || !confirmation || password === confirmation;
}
