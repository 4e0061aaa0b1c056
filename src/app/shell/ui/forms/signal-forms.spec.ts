/*
 * Checks that a form can be invalid without showing it: a fault is marked only once its field, or
 * the whole form, has been touched. Each test builds a fresh form, so touches do not carry over.
 */
import { minLength, required, SignalForm, textField } from './signal-forms';

describe('signal forms: when a fault is marked', () => {
  const form = () =>
    new SignalForm({ email: textField('', required), password: textField('', required, minLength(6)) });

  it('marks nothing before the user has been at a field, though the form is invalid', () => {
    const f = form();
    expect([f.invalid, f.showsError, f.controls.email.showsError, f.controls.password.showsError]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // Typing touches the field through `setValue`, so emptying it again leaves it touched and
  // invalid; leaving it touches it without changing the value.
  it.each([
    [
      'typed in, then emptied',
      (f: ReturnType<typeof form>) => (f.controls.email.onInput('a'), f.controls.email.onInput('')),
    ],
    ['left without typing', (f: ReturnType<typeof form>) => f.controls.email.touch()],
  ])('marks a field %s, and only that one', (_, act) => {
    const f = form();
    act(f);
    expect([f.controls.email.showsError, f.controls.password.showsError, f.showsError]).toEqual([true, false, true]);
  });

  it('marks every field once the form is touched as a whole (a send was tried), and none that is valid', () => {
    const f = form();
    // Writing the signal directly does not touch the field, so the marks come from `touch` alone.
    f.controls.email.value.set('a@b.c');
    f.touch();
    expect([f.controls.email.showsError, f.controls.password.showsError]).toEqual([false, true]);
  });
});
