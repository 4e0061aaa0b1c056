/*
 * Ties the memberships page to its route and to the building blocks its template draws on.
 * Importing the routing module brings the route along, so loading this one module is enough for
 * the router to open the page. IonIcon is the shell's own component here, while the other Ion
 * parts come straight from Ionic.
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
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../shell/ui/widgets/busy-spinner/busy-spinner.directive';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MembershipsPageRoutingModule } from './memberships-routing.module';
import { MembershipsPage } from './memberships.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';

/**
 * The page is marked standalone: false, so it has to be declared in a module, and in one only.
 * What its template uses must be imported here: an element or pipe unknown to this module fails
 * the build.
 */
@NgModule({
  imports: [
    PictureDirective,
    LoadFailedComponent,
    MembershipsPageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    BusySpinnerDirective,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  declarations: [MembershipsPage],
})
export class MembershipsPageModule {}
