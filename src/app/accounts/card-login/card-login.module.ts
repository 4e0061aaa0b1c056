/*
 * Declares CardLoginPage, which is not standalone, brings its route in through the routing module
 * and makes four Ionic layout components available to its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardLoginPageRoutingModule } from './card-login-routing.module';
import { CardLoginPage } from './card-login.page';

@NgModule({
  imports: [CardLoginPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CardLoginPage],
})
export class CardLoginPageModule {}
