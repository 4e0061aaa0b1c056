/*
 * Checks which text `withDialogName` picks as an alert's `aria-label`, in the order caller's own
 * name, header, sub-header, message, and that the rest of the options come through unchanged.
 */
import { withDialogName } from './kit-overlays';

describe('withDialogName', () => {
  it.each([
    ['a header names the alert itself', { header: 'Congrats', message: 'You earned 10 coupons' }, undefined],
    ['a sub-header names one without a header', { subHeader: 'Pick one', message: 'x' }, 'Pick one'],
    ['else the message', { message: 'No Enough Coupons' }, 'No Enough Coupons'],
    ['a blank sub-header gives way to the message', { subHeader: ' ', message: 'Sale Done' }, 'Sale Done'],
    ['a name given by the caller stays', { message: 'x', htmlAttributes: { 'aria-label': 'Mine' } }, 'Mine'],
    ['nothing to name it by leaves it as it is', { buttons: ['ok'] }, undefined],
  ])('%s', (_, options, name) => {
    const named = withDialogName(options);
    expect(named.htmlAttributes?.['aria-label']).toBe(name);
    // Blanks the attributes on both sides, so that the label is the one difference allowed.
    expect({ ...named, htmlAttributes: undefined }).toEqual({ ...options, htmlAttributes: undefined });
  });

  it('keeps the other attributes the caller gave', () => {
    expect(withDialogName({ message: 'm', htmlAttributes: { id: 'a' } }).htmlAttributes).toEqual({
      id: 'a',
      'aria-label': 'm',
    });
  });
});
