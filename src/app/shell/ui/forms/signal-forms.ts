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
  /** The user has typed in the field or left it: only then is its fault marked. */
  readonly touched = signal(false);

  constructor(initial: T, rules: Rule<T>[]) {
    this.value = signal(initial);
    this.valid = computed(() => rules.every((rule) => rule(this.value())));
  }

  get invalid(): boolean {
    return !this.valid();
  }

  /** Invalid, and marked as such: once the user has been at the field. */
  get showsError(): boolean {
    return this.invalid && this.touched();
  }

  /** Set by the user: the field counts as touched. A screen filling it in uses `value.set`. */
  setValue(value: T): void {
    this.value.set(value);
    this.touched.set(true);
  }

  /** The field was left (blurred). */
  touch(): void {
    this.touched.set(true);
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

  /** Invalid, and marked as such: once the user has been at one of its fields. */
  get showsError(): boolean {
    return this.invalid && Object.values(this.controls).some((f) => f.touched());
  }

  /** Every field counts as touched (the form was left, or a send was tried). */
  touch(): void {
    for (const f of Object.values(this.controls)) f.touch();
  }

  getRawValue(): Values<F> {
    return Object.fromEntries(Object.entries(this.controls).map(([key, f]) => [key, f.value()])) as Values<F>;
  }
}

/** Two passwords agree when either is still empty or both are the same. */
export function passwordsAgree(password: string, confirmation: string): boolean {
  return !password || !confirmation || password === confirmation;
}
