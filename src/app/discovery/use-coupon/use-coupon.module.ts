/*
 * Bundles the coupons start screen with its routing, Ionic parts and the SOS widget. The page is
 * declared here because it is not standalone, and its template can use only what this module
 * imports.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SosComponent } from '../widgets/sos/sos.component';
import { UsecouponPageRoutingModule } from './use-coupon-routing.module';
import { UsecouponPage } from './use-coupon.page';

@NgModule({
  imports: [
    UsecouponPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    TranslatePipe,
    SosComponent,
  ],
  declarations: [UsecouponPage],
})
export class UsecouponPageModule {}
