/*
 * Bundles the share page with the Ionic parts, icon component and translate pipe available to its
 * template. The page is not standalone, so it must be declared here before it can render.
 * Re-exporting the class lets an opener get both module and page from one import.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/widgets/icon/icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SocialSharePageRoutingModule } from './social-share-routing.module';
import { SocialSharePage } from './social-share.page';

@NgModule({
  imports: [
    SocialSharePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
  ],
  declarations: [SocialSharePage],
})
export class SocialSharePageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { SocialSharePage };
