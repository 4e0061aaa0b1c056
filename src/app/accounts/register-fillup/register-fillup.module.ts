import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RegisterFillupPageRoutingModule } from './register-fillup-routing.module';
import { RegisterFillupPage } from './register-fillup.page';

@NgModule({
  imports: [RegisterFillupPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [RegisterFillupPage],
})
export class RegisterFillupPageModule {}
