/*
 * Bundles the card-number page with its child route and the Ionic elements and translation pipe
 * its template may use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { VerifyCardPageRoutingModule } from './verify-card-routing.module';
import { VerifyCardPage } from './verify-card.page';

/**
 * The page is not standalone, so Angular resolves its template against these imports; an element
 * or pipe the template newly uses has to be added here first.
 */
@NgModule({
  imports: [
    VerifyCardPageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonButton,
  ],
  declarations: [VerifyCardPage],
})
export class VerifyCardPageModule {}
