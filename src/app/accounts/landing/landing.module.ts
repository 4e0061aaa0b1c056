/*
 * Bundles the landing page with its route and with the Ionic parts, icon and translate pipe open
 * to its template. The page is not standalone, so it has to be declared in a module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LandpagePageRoutingModule } from './landing-routing.module';
import { LandpagePage } from './landing.page';

@NgModule({
  imports: [LandpagePageRoutingModule, TranslatePipe, IonHeader, IonToolbar, IonContent, IonButton, IonIcon],
  declarations: [LandpagePage],
})
export class LandpagePageModule {}
