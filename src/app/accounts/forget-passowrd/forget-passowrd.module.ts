/*
 * Declares ForgetPassowrdPage and imports its route together with the Ionic header, toolbar, title
 * and content, so loading this one module is enough to show the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ForgetPassowrdPageRoutingModule } from './forget-passowrd-routing.module';
import { ForgetPassowrdPage } from './forget-passowrd.page';

@NgModule({
  imports: [ForgetPassowrdPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ForgetPassowrdPage],
})
export class ForgetPassowrdPageModule {}
