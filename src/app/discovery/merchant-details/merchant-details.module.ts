import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MerchantDetailsPageRoutingModule } from './merchant-details-routing.module';
import { MerchantDetailsPage } from './merchant-details.page';

@NgModule({
  imports: [MerchantDetailsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MerchantDetailsPage],
})
export class MerchantDetailsPageModule {}
