import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TrendingPageRoutingModule } from './trending-routing.module';
import { TrendingPage } from './trending.page';

@NgModule({
  imports: [TrendingPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [TrendingPage],
})
export class TrendingPageModule {}
