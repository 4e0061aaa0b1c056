/*
 * Bundles OfferDetailsPage with its child route and its template's widgets: the offer card, the
 * countdown, the spinner and the blocks for an empty or failed load. It serves two ways in: the
 * route shows the page by its path, and the export at the end lets an opener take the page class
 * from the same module for a modal.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../shell/ui/widgets/busy-spinner/busy-spinner.directive';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CountdownComponent } from '../../shell/ui/widgets/countdown/countdown.component';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { OfferCardComponent } from '../../shell/ui/widgets/offer-card/offer-card.component';
import { OfferDetailsPageRoutingModule } from './offer-details-routing.module';
import { OfferDetailsPage } from './offer-details.page';

/**
 * IonIcon is the app's own icon component despite its Ionic name, so it comes from the shell
 * widgets while the other Ion parts come from the library.
 */
@NgModule({
  imports: [
    OfferDetailsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    BusySpinnerDirective,
    TranslatePipe,
    OfferCardComponent,
    CountdownComponent,
    EmptyStateComponent,
    LoadFailedComponent,
  ],
  declarations: [OfferDetailsPage],
})
export class OfferDetailsPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { OfferDetailsPage };
