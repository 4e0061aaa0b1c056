/*
 * Ties the serial-number sign-in page to its route and gives its template, which is not
 * standalone, the Ionic header, toolbar, title and content elements.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SerialLoginPageRoutingModule } from './serial-login-routing.module';
import { SerialLoginPage } from './serial-login.page';

@NgModule({
  imports: [SerialLoginPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SerialLoginPage],
})
export class SerialLoginPageModule {}
