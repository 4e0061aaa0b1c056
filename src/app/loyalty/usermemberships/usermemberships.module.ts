/*
 * Declares the user memberships page and gives its template Ionic's header, toolbar, title and
 * content; the page is not standalone, so those elements must be imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UsermembershipsPageRoutingModule } from './usermemberships-routing.module';
import { UsermembershipsPage } from './usermemberships.page';

@NgModule({
  imports: [UsermembershipsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [UsermembershipsPage],
})
export class UsermembershipsPageModule {}
