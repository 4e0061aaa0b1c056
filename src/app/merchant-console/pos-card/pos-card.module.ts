/*
 * Binds the card form's page to its routes and to the Ionic parts, icon and busy label its
 * template may use. It hands the page class on as well, so one import of the module yields both
 * the page's dependencies and the class a modal is opened with.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PosCardPageRoutingModule } from './pos-card-routing.module';
import { PosCardPage } from './pos-card.page';
import { BusyLabelComponent } from '../../shell/ui/widgets/busy-button/busy-label.component';

/**
 * PosCardPage is declared, not standalone, so its template sees just what these imports provide; a
 * new element there needs its entry here too.
 */
@NgModule({
  imports: [
    BusyLabelComponent,
    PosCardPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonInput,
  ],
  declarations: [PosCardPage],
})
export class PosCardPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { PosCardPage };
