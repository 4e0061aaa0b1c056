import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ContactPageRoutingModule } from './contact-routing.module';
import { ContactPage } from './contact.page';

@NgModule({
  imports: [ContactPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ContactPage],
})
export class ContactPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { ContactPage };
