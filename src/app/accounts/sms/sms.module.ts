/*
 * Ties the sms page to its routes and to the components, directives and pipe that its template may
 * use. `IonIcon` is the app's own widget, unlike the other `Ion` components here, which come from
 * Ionic.
 */
import { NgModule } from '@angular/core';
import { CountdownComponent } from '../../shell/ui/widgets/countdown/countdown.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../shell/ui/widgets/busy-spinner/busy-spinner.directive';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OtpInputComponent } from '../shared/otp-input/otp-input.component';
import { SmsPageRoutingModule } from './sms-routing.module';
import { SmsPage } from './sms.page';
import { BusyLabelComponent } from '../../shell/ui/widgets/busy-button/busy-label.component';

/**
 * The page is not standalone, so its template knows only what is imported here; an element added
 * to the template needs its component in this list. `OtpInputComponent` is also what the page's
 * `viewChild` looks for.
 */
@NgModule({
  imports: [
    BusyLabelComponent,
    CountdownComponent,
    SmsPageRoutingModule,
    TranslatePipe,
    OtpInputComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonInput,
    IonButton,
    IonSpinner,
    BusySpinnerDirective,
  ],
  declarations: [SmsPage],
})
export class SmsPageModule {}
