import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UsernameResetPageRoutingModule } from './username-reset-routing.module';
import { UsernameResetPage } from './username-reset.page';

@NgModule({
  imports: [UsernameResetPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [UsernameResetPage],
})
export class UsernameResetPageModule {}
