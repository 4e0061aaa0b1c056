import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MembershipDetailsPageRoutingModule } from './membership-details-routing.module';
import { MembershipDetailsPage } from './membership-details.page';

@NgModule({
  imports: [MembershipDetailsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MembershipDetailsPage],
})
export class MembershipDetailsPageModule {}
