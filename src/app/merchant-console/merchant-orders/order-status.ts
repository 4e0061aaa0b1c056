import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeliveryStatus, deliveryStatuses } from '../../shell/data/records/card-models';

/** The states an order may move on to; every state when its own is none of them. */
export function getStatues(order: { status?: unknown }): DeliveryStatus[] {
  const at = deliveryStatuses.indexOf(order.status as DeliveryStatus);
  return at < 0 ? [...deliveryStatuses] : deliveryStatuses.slice(at + 1);
}

/** The sheet of later states; the kit's code is fetched on first use. */
@Injectable({ providedIn: 'root' })
export class StatusSheet {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);

  /** The chosen state, or undefined when the sheet is closed without a choice. */
  async choose(choices: DeliveryStatus[]): Promise<DeliveryStatus | undefined> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      header: 'Status',
      buttons: choices.map((choice) => ({
        text: String(this.translate.instant(choice)).toUpperCase(),
        data: choice,
        htmlAttributes: { 'data-testid': `status-${choice}` },
      })),
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<DeliveryStatus>();
    return choices.find((c) => c === data);
  }
}
