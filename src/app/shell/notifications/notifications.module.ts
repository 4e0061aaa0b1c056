import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  imports: [NotificationsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [NotificationsPage],
})
export class NotificationsPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { NotificationsPage };
