import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SmsPageRoutingModule } from './sms-routing.module';
import { SmsPage } from './sms.page';

@NgModule({
  imports: [SmsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SmsPage],
})
export class SmsPageModule {}
