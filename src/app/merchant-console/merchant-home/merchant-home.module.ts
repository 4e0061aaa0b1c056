import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MerchantHomePageRoutingModule } from './merchant-home-routing.module';
import { MerchantHomePage } from './merchant-home.page';

@NgModule({
  imports: [MerchantHomePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MerchantHomePage],
})
export class MerchantHomePageModule {}
