import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NumberResetPageRoutingModule } from './number-reset-routing.module';
import { NumberResetPage } from './number-reset.page';

@NgModule({
  imports: [NumberResetPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [NumberResetPage],
})
export class NumberResetPageModule {}
