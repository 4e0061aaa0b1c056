import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MerchantOrdersPageRoutingModule } from './merchant-orders-routing.module';
import { MerchantOrdersPage } from './merchant-orders.page';

@NgModule({
  imports: [MerchantOrdersPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MerchantOrdersPage],
})
export class MerchantOrdersPageModule {}
