import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UserCouponsPageRoutingModule } from './user-coupons-routing.module';
import { UserCouponsPage } from './user-coupons.page';

@NgModule({
  imports: [UserCouponsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [UserCouponsPage],
})
export class UserCouponsPageModule {}
