import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MyGiftsPageRoutingModule } from './my-gifts-routing.module';
import { MyGiftsPage } from './my-gifts.page';

@NgModule({
  imports: [MyGiftsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MyGiftsPage],
})
export class MyGiftsPageModule {}
