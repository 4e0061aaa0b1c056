import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ChoiceOptions, LoyaltyDialogs } from './dialogs';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => unknown;
  htmlAttributes?: Record<string, string>;
}
interface CreatedAlert {
  options: { cssClass?: string; message?: string; buttons: AlertButton[]; inputs?: unknown[] };
  close(closed: { role?: string; data?: unknown }): void;
  /** Plays a tap on this button: Ionic closes with the handler's answer as data. */
  tap(text: string): void;
}

/** Stands in for the kit's alerts; each created alert is closed by the test. */
class FakeAlerts {
  readonly created: CreatedAlert[] = [];
  create(options: CreatedAlert['options']) {
    let close!: CreatedAlert['close'];
    const closed = new Promise<{ role?: string; data?: unknown }>((r) => (close = r));
    const tap = (text: string) => {
      const button = options.buttons.find((b) => b.text === text)!;
      close({ role: button.role, data: button.handler?.() });
    };
    this.created.push({ options, close, tap });
    return Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => closed });
  }
}

describe('LoyaltyDialogs', () => {
  let alerts: FakeAlerts;
  let dialogs: LoyaltyDialogs;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [FakeAlerts, { provide: AlertController, useExisting: FakeAlerts }] });
    alerts = TestBed.inject(FakeAlerts);
    dialogs = TestBed.inject(LoyaltyDialogs);
  });

  const opened = async () => {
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
    void dialogs.choose(withCancel);
    const { options } = await opened();
    expect(options.cssClass).toBe('qr-confirmation');
    expect(options.buttons.map((b) => [b.text, b.role, b.htmlAttributes])).toEqual([
      ['Close', 'cancel', { 'data-testid': 'confirm-close' }],
      ['Use', undefined, undefined],
    ]);
  });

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
    expect(alert.options.buttons.map((b) => b.role)).toEqual(['cancel', 'confirm']);
    expect(alert.options.inputs).toEqual([
      { type: 'radio', label: 'A', value: 'a', checked: true },
      { type: 'radio', label: 'B', value: 'b', checked: false },
    ]);
    alert.close({ role: 'confirm', data: { values: 'b' } });
    expect(await shown).toEqual({ role: 'confirm', value: 'b' });
  });
});
