import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OffersAllPageRoutingModule } from './offers-all-routing.module';
import { OffersAllPage } from './offers-all.page';

@NgModule({
  imports: [OffersAllPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [OffersAllPage],
})
export class OffersAllPageModule {}
