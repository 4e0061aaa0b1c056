import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QrmodalPageRoutingModule } from './qrmodal-routing.module';
import { QrmodalPage } from './qrmodal.page';

@NgModule({
  imports: [QrmodalPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [QrmodalPage],
})
export class QrmodalPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { QrmodalPage };
