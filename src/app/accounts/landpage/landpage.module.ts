/*
 * Bundles the app-landpage page with its routing module and the Ionic layout parts and translate
 * pipe. The page is not standalone, so its template gets these through this module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LandpagePageRoutingModule } from './landpage-routing.module';
import { LandpagePage } from './landpage.page';

@NgModule({
  imports: [LandpagePageRoutingModule, TranslatePipe, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [LandpagePage],
})
export class LandpagePageModule {}
