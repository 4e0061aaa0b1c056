import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MembershipsPageRoutingModule } from './memberships-routing.module';
import { MembershipsPage } from './memberships.page';

@NgModule({
  imports: [MembershipsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MembershipsPage],
})
export class MembershipsPageModule {}
