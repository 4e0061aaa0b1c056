import { inject, Injectable } from '@angular/core';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { TranslateService } from '@ngx-translate/core';
import { DeliveryStatus, deliveryStatuses } from '../../shell/data/records/card-models';

/** The states an order may move on to; every state when its own is none of them. */
export function getStatues(order: { status?: unknown }): DeliveryStatus[] {
  const at = deliveryStatuses.indexOf(order.status as DeliveryStatus);
  return at < 0 ? [...deliveryStatuses] : deliveryStatuses.slice(at + 1);
}

/** The sheet of later states, one of the app's dialogs. */
@Injectable({ providedIn: 'root' })
export class StatusSheet {
  private readonly dialogs = inject(Dialogs);
  private readonly translate = inject(TranslateService);

  /** The chosen state, or undefined when the sheet is closed without a choice. */
  choose(choices: DeliveryStatus[]): Promise<DeliveryStatus | undefined> {
    return this.dialogs.sheet(
      'Status',
      choices.map((choice) => ({
        text: String(this.translate.instant(choice)).toUpperCase(),
        value: choice,
        testId: `status-${choice}`,
      })),
    );
  }
}
