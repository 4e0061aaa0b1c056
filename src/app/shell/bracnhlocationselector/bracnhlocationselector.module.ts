import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BracnhlocationselectorPageRoutingModule } from './bracnhlocationselector-routing.module';
import { BracnhlocationselectorPage } from './bracnhlocationselector.page';

@NgModule({
  imports: [BracnhlocationselectorPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [BracnhlocationselectorPage],
})
export class BracnhlocationselectorPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { BracnhlocationselectorPage };
