import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VerifyCardPageRoutingModule } from './verify-card-routing.module';
import { VerifyCardPage } from './verify-card.page';

@NgModule({
  imports: [VerifyCardPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [VerifyCardPage],
})
export class VerifyCardPageModule {}
