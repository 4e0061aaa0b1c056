/*
 * Declares the settings page with its route and supplies its template with Ionic elements, the
 * translate pipe and the picture directive. The page is not standalone, so an element added to its
 * template needs its import in this list, not in the page.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';

@NgModule({
  imports: [
    PictureDirective,
    SettingsPageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
  ],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
