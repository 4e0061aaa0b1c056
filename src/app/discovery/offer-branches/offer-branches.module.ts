import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OfferBranchesPageRoutingModule } from './offer-branches-routing.module';
import { OfferBranchesPage } from './offer-branches.page';

@NgModule({
  imports: [OfferBranchesPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [OfferBranchesPage],
})
export class OfferBranchesPageModule {}
