import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PosPageRoutingModule } from './pos-routing.module';
import { PosPage } from './pos.page';

@NgModule({
  imports: [PosPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [PosPage],
})
export class PosPageModule {}
