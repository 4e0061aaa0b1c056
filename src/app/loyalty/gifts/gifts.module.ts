import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GiftsPageRoutingModule } from './gifts-routing.module';
import { GiftsPage } from './gifts.page';

@NgModule({
  imports: [GiftsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [GiftsPage],
})
export class GiftsPageModule {}
