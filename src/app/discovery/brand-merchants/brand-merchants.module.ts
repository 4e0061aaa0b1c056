/*
 * Declares the brand merchants page and gives its template the Ionic header, toolbar, title and
 * content elements; importing the routing module makes this module loadable as a lazy route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BrandMerchantsPageRoutingModule } from './brand-merchants-routing.module';
import { BrandMerchantsPage } from './brand-merchants.page';

@NgModule({
  imports: [BrandMerchantsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [BrandMerchantsPage],
})
export class BrandMerchantsPageModule {}
