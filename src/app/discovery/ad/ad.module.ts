import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ADPageRoutingModule } from './ad-routing.module';
import { ADPage } from './ad.page';

@NgModule({
  imports: [ADPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ADPage],
})
export class ADPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { ADPage };
