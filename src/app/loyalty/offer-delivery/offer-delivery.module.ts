import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OfferDeliveryPageRoutingModule } from './offer-delivery-routing.module';
import { OfferDeliveryPage } from './offer-delivery.page';

@NgModule({
  imports: [OfferDeliveryPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [OfferDeliveryPage],
})
export class OfferDeliveryPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { OfferDeliveryPage };
