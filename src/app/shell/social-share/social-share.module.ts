import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SocialSharePageRoutingModule } from './social-share-routing.module';
import { SocialSharePage } from './social-share.page';

@NgModule({
  imports: [SocialSharePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SocialSharePage],
})
export class SocialSharePageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { SocialSharePage };
