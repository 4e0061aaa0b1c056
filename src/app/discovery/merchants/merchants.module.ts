import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MerchantsPageRoutingModule } from './merchants-routing.module';
import { MerchantsPage } from './merchants.page';

@NgModule({
  imports: [MerchantsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MerchantsPage],
})
export class MerchantsPageModule {}
