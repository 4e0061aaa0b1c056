/*
 * Bundles the card sign-in page with its route and with the Ionic parts, the translation pipe and
 * the busy label that its template can use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CardLoginPageRoutingModule } from './card-login-routing.module';
import { CardLoginPage } from './card-login.page';
import { BusyLabelComponent } from '../../shell/ui/widgets/busy-button/busy-label.component';

/**
 * The page is declared here, so it is not standalone and its template sees only what this list
 * imports. An Ionic element newly used in the template must be added here too, or Angular does not
 * know it.
 */
@NgModule({
  imports: [
    BusyLabelComponent,
    CardLoginPageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonInput,
    IonButton,
  ],
  declarations: [CardLoginPage],
})
export class CardLoginPageModule {}
