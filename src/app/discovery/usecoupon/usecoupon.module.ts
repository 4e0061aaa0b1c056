/*
 * Declares a page that needs nothing beyond Ionic's header and content parts, and brings its
 * routing along; the page itself is not exported.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UsecouponPageRoutingModule } from './usecoupon-routing.module';
import { UsecouponPage } from './usecoupon.page';

@NgModule({
  imports: [UsecouponPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [UsecouponPage],
})
export class UsecouponPageModule {}
