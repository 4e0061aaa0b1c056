/*
 * Checks what `Dialogs` hands to Ionic's alert and action sheet controllers and how it turns a
 * closing into an answer. One fake serves as both controllers: it records the options of each
 * `create` and leaves the overlay open until the test closes it. A test therefore starts a dialog
 * without awaiting it, waits for the recorded overlay, ends it by a tap or a plain close, and only
 * then awaits the answer.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ChoiceOptions, Dialogs } from './dialogs';

interface AlertButton {
  text: string;
  data?: unknown;
  role?: string;
  handler?: () => unknown;
  htmlAttributes?: Record<string, string>;
}
interface CreatedAlert {
  options: {
    cssClass?: string;
    header?: string;
    message?: string;
    buttons: AlertButton[];
    inputs?: unknown[];
    htmlAttributes?: Record<string, string>;
  };
  /**
   * Ends the overlay with exactly this role and data and runs no button handler, as a tap outside
   * does.
   */
  close(closed: { role?: string; data?: unknown }): void;
  /** Plays a tap on this button: Ionic closes with the handler's answer as data. */
  tap(text: string): void;
}

/** Stands in for the kit's alerts; each created alert is closed by the test. */
class FakeAlerts {
  readonly created: CreatedAlert[] = [];
  create(options: CreatedAlert['options']) {
    // The promise's executor runs at once, so `close` is assigned before anything can call it. The
    // promise settles once; a second close changes nothing.
    let close!: CreatedAlert['close'];
    const closed = new Promise<{ role?: string; data?: unknown }>((r) => (close = r));
    const tap = (text: string) => {
      const button = options.buttons.find((b) => b.text === text)!;
      // The handler runs before the overlay closes, and its return value travels as `data`. For
      // "Use" that is `{ value: 'use' }`, from which `choose` takes its answer.
      close({ role: button.role, data: button.handler?.() });
    };
    this.created.push({ options, close, tap });
    return Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => closed });
  }
}

describe('Dialogs', () => {
  let alerts: FakeAlerts;
  let dialogs: Dialogs;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        FakeAlerts,
        { provide: AlertController, useExisting: FakeAlerts },
        // A sheet is closed the same way: with the tapped button's data.
        { provide: ActionSheetController, useExisting: FakeAlerts },
      ],
    });
    alerts = TestBed.inject(FakeAlerts);
    dialogs = TestBed.inject(Dialogs);
  });

  const opened = async () => {
    // The controller is fetched asynchronously, so nothing has been created when the dialog call
    // returns. Exactly one overlay is expected per test.
    await vi.waitFor(() => expect(alerts.created.length).toBe(1));
    return alerts.created[0];
  };

  const withCancel: ChoiceOptions = {
    cssClass: 'qr-confirmation',
    message: 'Use it now?',
    buttons: [
      { text: 'Close', role: 'cancel', value: 'close', testId: 'confirm-close' },
      { text: 'Use', value: 'use' },
    ],
  };
  const withoutCancel: ChoiceOptions = { message: 'Pick', buttons: [{ text: 'Use', value: 'use' }] };

  it('choose names buttons by test id and passes the css class', async () => {
    // Never closed in this test, so awaiting the answer would hang.
    void dialogs.choose(withCancel);
    const { options } = await opened();
    expect(options.cssClass).toBe('qr-confirmation');
    expect(options.buttons.map((b) => [b.text, b.role, b.htmlAttributes])).toEqual([
      ['Close', 'cancel', { 'data-testid': 'confirm-close' }],
      ['Use', undefined, undefined],
    ]);
  });

  // Tapped buttons answer through their handler's data, the cancel button included. A tap outside
  // brings a role but no data, so `choose` falls back to the cancel button's value, "close", or to
  // undefined when there is no such button.
  it.each([
    ['a tap on a button', withCancel, (a: CreatedAlert) => a.tap('Use'), 'use'],
    ['a tap on the cancel button', withCancel, (a: CreatedAlert) => a.tap('Close'), 'close'],
    ['a tap outside', withCancel, (a: CreatedAlert) => a.close({ role: 'backdrop' }), 'close'],
    [
      'a tap outside with no cancel button',
      withoutCancel,
      (a: CreatedAlert) => a.close({ role: 'backdrop' }),
      undefined,
    ],
  ])('choose answers %s', async (_, options, end, answer) => {
    const chosen = dialogs.choose(options);
    end(await opened());
    expect(await chosen).toBe(answer);
  });

  it('show answers with the role and the chosen radio value', async () => {
    const shown = dialogs.show({
      message: 'Which?',
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok' }],
      choices: [
        { value: 'a', label: 'A' },
        { value: 'b', label: 'B' },
      ],
    });
    const alert = await opened();
    // A button given without a role gets "confirm", which lets the caller tell it from a cancel or
    // a tap outside.
    expect(alert.options.buttons.map((b) => b.role)).toEqual(['cancel', 'confirm']);
    // The first choice starts checked, so confirming without touching the list yields "a".
    expect(alert.options.inputs).toEqual([
      { type: 'radio', label: 'A', value: 'a', checked: true },
      { type: 'radio', label: 'B', value: 'b', checked: false },
    ]);
    alert.close({ role: 'confirm', data: { values: 'b' } });
    expect(await shown).toEqual({ role: 'confirm', value: 'b' });
  });

  it.each([
    ['a message', 'Saved', 'Saved'],
    ['no message', '', 'ok'],
  ])('alert with %s: one "ok" button that cancels, and a name for screen readers', async (_, message, name) => {
    // `alert` resolves once presented, so it can be awaited here although nothing closes it.
    await dialogs.alert(message);
    const { options } = await opened();
    expect(options).toMatchObject({
      message,
      buttons: [{ text: 'ok', role: 'cancel' }],
      htmlAttributes: { 'aria-label': name },
    });
  });

  // The sheet's data is looked up among the buttons' values, so "lost", which matches none, gives
  // undefined rather than being passed on.
  it.each([
    ['a tap on a button', { data: 'shipped' }, 'shipped'],
    ['a tap outside', { role: 'backdrop' }, undefined],
    ['an answer that is no button', { data: 'lost' }, undefined],
  ])('sheet answers %s', async (_, closed, answer) => {
    const chosen = dialogs.sheet('Status', [
      { text: 'SHIPPED', value: 'shipped', testId: 'status-shipped' },
      { text: 'DELIVERED', value: 'delivered' },
    ]);
    const sheet = await opened();
    expect(sheet.options).toMatchObject({
      header: 'Status',
      buttons: [
        { text: 'SHIPPED', data: 'shipped', htmlAttributes: { 'data-testid': 'status-shipped' } },
        { text: 'DELIVERED', data: 'delivered' },
      ],
    });
    sheet.close(closed);
    expect(await chosen).toBe(answer);
  });
});
