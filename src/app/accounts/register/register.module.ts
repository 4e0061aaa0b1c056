/*
 * Declares the sign-up page with its route and gathers what the page's template may use: Ionic
 * elements, the translate pipe, the busy label and the shared password and profile fields. The
 * page is not standalone, so it takes its template scope from here and not from its own decorator.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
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
import { PasswordPairComponent } from '../shared/password-pair/password-pair.component';
import { ProfileFieldsComponent } from '../shared/profile-fields/profile-fields.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';
import { BusyLabelComponent } from '../../shell/ui/widgets/busy-button/busy-label.component';

/**
 * An element or pipe newly used in the page's template has to be added to these imports, or
 * Angular will not recognise it there.
 */
@NgModule({
  imports: [
    BusyLabelComponent,
    RegisterPageRoutingModule,
    TranslatePipe,
    PasswordPairComponent,
    ProfileFieldsComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonButton,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
