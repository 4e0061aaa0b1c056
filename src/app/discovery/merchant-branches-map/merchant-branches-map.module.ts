import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MerchantBranchesMapPageRoutingModule } from './merchant-branches-map-routing.module';
import { MerchantBranchesMapPage } from './merchant-branches-map.page';

@NgModule({
  imports: [MerchantBranchesMapPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MerchantBranchesMapPage],
})
export class MerchantBranchesMapPageModule {}
