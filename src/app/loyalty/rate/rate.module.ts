import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RatePageRoutingModule } from './rate-routing.module';
import { RatePage } from './rate.page';

@NgModule({
  imports: [RatePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [RatePage],
})
export class RatePageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { RatePage };
