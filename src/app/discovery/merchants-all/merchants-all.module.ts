import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MerchantsAllPageRoutingModule } from './merchants-all-routing.module';
import { MerchantsAllPage } from './merchants-all.page';

@NgModule({
  imports: [MerchantsAllPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MerchantsAllPage],
})
export class MerchantsAllPageModule {}
