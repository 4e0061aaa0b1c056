/*
 * Takes a 16-digit card number for the request given as input and posts it to create the card.
 * Typed text becomes exact digits in the form, acceptCard checks them, and the exclusive runner
 * passes them to create, which shows the work overlay, posts, reports and closes. The modal closes
 * with the request after a success and with null when dismissed by hand, so the opener can tell
 * whether a card was made for it.
 */
import { Component, inject, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { WorkOverlay } from '../../shell/ui/overlays/during';
import { exclusive } from '../../shell/base/work/exclusive';
import type { CardRequest } from '../../shell/data/records/card-models';
import { ApiService, connectionLost } from '../../shell/data/rest/api.service';
import { JsonDigits } from '../../shell/data/rest/http-helpers';
import { exactDigits, field, required, SignalForm } from '../../shell/ui/forms/signal-forms';
import { typedNumber } from '../../shell/ui/forms/typed-number';
import { injectModalHost } from '../../shell/ui/widgets/modal-host';
import { cardBody } from './card-body';

/** The operator types the number of the card handed over for a request, and creates it. */
@Component({
  selector: 'app-pos-card',
  templateUrl: 'pos-card.page.html',
  styleUrls: ['pos-card.page.scss'],
  standalone: false,
})
export class PosCardPage {
  static readonly modalLabel = 'Accept Card';
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(Dialogs);
  private readonly overlay = inject(WorkOverlay);
  private readonly host = injectModalHost();

  @Input() request: CardRequest | null = null;
  readonly posForm = new SignalForm({ number: field<JsonDigits | null>(null, required, exactDigits(16)) });
  /** One card per form: a second tap while it is created sends nothing. */
  private readonly creating = exclusive((request: CardRequest, number: JsonDigits) => this.create(request, number));
  /**
   * Stays true through the alert that ends a run, since create awaits it; the runner blocks a
   * second submit, this signal just shows that it is busy.
   */
  readonly loading = this.creating.busy;

  constructor() {
    addIcons({ closeCircleOutline });
  }

  onNumberInput(text: string | number | null | undefined): void {
    this.posForm.controls.number.setValue(typedNumber(text));
  }

  async acceptCard(value: { number: JsonDigits | null }): Promise<void> {
    const request = this.request;
    // Checked again here, so a submit that gets past the disabled button with a bad number sends
    // nothing; the checks also narrow both values from null for the call.
    if (this.posForm.invalid || !request || !value.number) return;
    await this.creating.run(request, value.number);
  }

  private async create(request: CardRequest, number: JsonDigits): Promise<void> {
    try {
      await this.overlay.during('Creating Card ...', () =>
        firstValueFrom(this.api.post('cards', cardBody(request, number))),
      );
    } catch (failure) {
      // No answer is no refusal (the card may well be made): the REST client tells of the lost connection.
      if (!connectionLost(failure))
        await this.dialogs.show({ message: 'ERROR Happened , try again', buttons: [{ text: 'OK' }] });
      // Both failure paths stop before the success alert and the close: the form stays open with
      // its number for another try.
      return;
    }
    await this.dialogs.show({ message: 'Card Created Successfully', buttons: [{ text: 'OK' }] });
    await this.dismiss(request);
  }

  dismiss(request: CardRequest | null = null): Promise<boolean> {
    return this.host.close({ dismissed: true, data: { request } });
  }
}
