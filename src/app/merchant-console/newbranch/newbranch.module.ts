import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NewbranchPageRoutingModule } from './newbranch-routing.module';
import { NewbranchPage } from './newbranch.page';

@NgModule({
  imports: [NewbranchPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [NewbranchPage],
})
export class NewbranchPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { NewbranchPage };
