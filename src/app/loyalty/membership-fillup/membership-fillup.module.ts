/*
 * Bundles the membership request form with its routes, its Ionic card, list, input and select
 * parts, and the app's busy label. The page class is also exported again at the end, so one import
 * of this module gives an opener both the declared component and the class to show. The spec
 * relies on the same declaration to render the form.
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MembershipFillupPageRoutingModule } from './membership-fillup-routing.module';
import { MembershipFillupPage } from './membership-fillup.page';
import { BusyLabelComponent } from '../../shell/ui/widgets/busy-button/busy-label.component';

/**
 * The page is declared here, so its template sees only what these imports bring in. IonIcon is the
 * app's own widget, while the other Ion classes come from Ionic.
 */
@NgModule({
  imports: [
    BusyLabelComponent,
    MembershipFillupPageRoutingModule,
    TranslatePipe,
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
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [MembershipFillupPage],
})
export class MembershipFillupPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { MembershipFillupPage };
