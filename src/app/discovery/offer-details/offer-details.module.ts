import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OfferDetailsPageRoutingModule } from './offer-details-routing.module';
import { OfferDetailsPage } from './offer-details.page';

@NgModule({
  imports: [OfferDetailsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [OfferDetailsPage],
})
export class OfferDetailsPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { OfferDetailsPage };
