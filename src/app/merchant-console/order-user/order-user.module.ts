import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OrderUserPageRoutingModule } from './order-user-routing.module';
import { OrderUserPage } from './order-user.page';

@NgModule({
  imports: [OrderUserPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [OrderUserPage],
})
export class OrderUserPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { OrderUserPage };
