/*
 * Ties the profile completion page to its routing module and to the building blocks open to its
 * template: Ionic's layout, card, input, button and spinner parts, the shared profile fields, the
 * translate pipe and two busy helpers. The page is not standalone, so it gets them through this
 * module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../shell/ui/widgets/busy-spinner/busy-spinner.directive';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileFieldsComponent } from '../shared/profile-fields/profile-fields.component';
import { RegisterFillupPageRoutingModule } from './register-fillup-routing.module';
import { RegisterFillupPage } from './register-fillup.page';
import { BusyLabelComponent } from '../../shell/ui/widgets/busy-button/busy-label.component';

/**
 * Angular lets a component be declared in a single NgModule, so another module that needs this
 * page has to import it from one that exports it.
 */
@NgModule({
  imports: [
    BusyLabelComponent,
    RegisterFillupPageRoutingModule,
    TranslatePipe,
    ProfileFieldsComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonButton,
    IonSpinner,
    BusySpinnerDirective,
  ],
  declarations: [RegisterFillupPage],
})
export class RegisterFillupPageModule {}
