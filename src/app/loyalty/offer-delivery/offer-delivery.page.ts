import { Component, computed, inject, Input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import type { Offer } from '../../shell/data/records/offer-models';
import { locatedPoint } from '../../platform/geolocation/located-point';
import { StaticMap } from '../../platform/static-map/static-map';
import type { Address } from '../../shell/pages/location-picker/location-picker.page';
import { pickLocation } from '../../shell/pages/location-picker/pick-location';
import { ApiService } from '../../shell/data/rest/api.service';
import { AuthService } from '../../shell/data/session/auth.service';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { ToastService } from '../../shell/ui/overlays/toast.service';
import { injectModalHost } from '../../shell/ui/widgets/modal-host';
import { Dialogs } from '../../shell/ui/overlays/dialogs';

/** The place a delivery goes to. */
export interface DeliveryPlace {
  address: string;
  lat: number;
  lng: number;
}

/** The picker's result as a delivery place; none unless it names a located point. */
export function deliveryPlace(result: Partial<Address> | null | undefined): DeliveryPlace | null {
  const point = locatedPoint(result?.lat, result?.lng);
  return point ? { address: String(result?.address_title ?? ''), ...point } : null;
}

/** Ordering a deliverable offer to a place picked on the map. */
@Component({
  selector: 'app-offer-delivery',
  templateUrl: 'offer-delivery.page.html',
  styleUrls: ['offer-delivery.page.scss'],
  standalone: false,
})
export class OfferDeliveryPage {
  /** The modal's accessible name (a language key). */
  static readonly modalLabel = 'request_delivery';

  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly modals = inject(ModalService);
  private readonly dialogs = inject(Dialogs);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly staticMap = inject(StaticMap);
  private readonly toast = inject(ToastService);
  private readonly host = injectModalHost();

  @Input() offer!: Offer;

  readonly address = signal<DeliveryPlace | null>(null);
  /** Set once the order is sent; the button is not offered again. */
  readonly loading = signal(false);
  readonly staticmap = computed(() => {
    const place = this.address();
    return place ? this.staticMap.pictureUrl(place, { width: 900, height: 900 }) : null;
  });

  constructor() {
    addIcons({ locationOutline });
  }

  async openMapSelection(): Promise<void> {
    const picked = await pickLocation(this.modals, this.translate.instant('select_location'));
    const place = deliveryPlace(picked as Partial<Address> | undefined);
    if (place) this.address.set(place);
  }

  sendRequest(): void {
    const place = this.address();
    if (!place || this.loading()) return;
    this.loading.set(true);
    this.api
      .post('delivery', { offer_id: this.offer.id, address: place.address, lat: place.lat, lng: place.lng })
      .subscribe({
        next: () => void this.ordered(),
        // The button is offered again with a notice, rather than spinning until the modal is closed.
        error: () => {
          this.loading.set(false);
          void this.toast.show(this.translate.instant('general_error'));
        },
      });
  }

  dismiss(): Promise<boolean> {
    return this.host.close({ dismissed: true });
  }

  private async ordered(): Promise<void> {
    await this.dialogs.choose({
      message: this.translate.instant('ordered'),
      buttons: [{ text: this.translate.instant('ok'), role: 'cancel', value: 'ok', testId: 'delivery-ordered-ok' }],
    });
    await this.dismiss();
    // Leaving for another screen: the offer details under the redemption modal close too.
    this.auth.modalNotifier.next(true);
    void this.nav.navigateRoot('/tabs/orders');
  }
}
