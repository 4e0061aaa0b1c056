import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PosCardPageRoutingModule } from './pos-card-routing.module';
import { PosCardPage } from './pos-card.page';

@NgModule({
  imports: [PosCardPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [PosCardPage],
})
export class PosCardPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { PosCardPage };
