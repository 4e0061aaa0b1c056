/*
 * Bundles the trending screen: it declares the page and imports its header parts, its routing and
 * the two trending components.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TrendingMerchantsComponent } from '../../shell/ui/widgets/trending-merchants/trending-merchants.component';
import { TrendingOffersComponent } from '../widgets/trending-offers/trending-offers.component';
import { TrendingPageRoutingModule } from './trending-routing.module';
import { TrendingPage } from './trending.page';

/**
 * The page class is empty, so the offers and merchants components imported here carry the screen's
 * content. Both are imported, not declared, because a standalone component can't be declared in a
 * module.
 */
@NgModule({
  imports: [
    TrendingPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    TrendingOffersComponent,
    TrendingMerchantsComponent,
  ],
  declarations: [TrendingPage],
})
export class TrendingPageModule {}
