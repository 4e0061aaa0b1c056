import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MembershipFillupPageRoutingModule } from './membership-fillup-routing.module';
import { MembershipFillupPage } from './membership-fillup.page';

@NgModule({
  imports: [MembershipFillupPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MembershipFillupPage],
})
export class MembershipFillupPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { MembershipFillupPage };
