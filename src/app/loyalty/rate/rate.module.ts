/*
 * Declares the rating page with the widgets its template may use, and re-exports the page class.
 * An opener that loads this module therefore gets both from one place: the component to show in
 * the modal and the module that makes its template work.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../shell/ui/widgets/busy-spinner/busy-spinner.directive';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalToolbarComponent } from '../../shell/ui/widgets/modal-toolbar.component';
import { RatingComponent } from '../../shell/ui/widgets/rating/rating.component';
import { RatePageRoutingModule } from './rate-routing.module';
import { RatePage } from './rate.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { BusyLabelComponent } from '../../shell/ui/widgets/busy-button/busy-label.component';

/**
 * The page is not standalone, so a widget used in its template has to be listed here; importing it
 * in the page's own file is not enough. The routing module gives the page a route besides its use
 * as a modal.
 */
@NgModule({
  imports: [
    BusyLabelComponent,
    PictureDirective,
    LoadFailedComponent,
    RatePageRoutingModule,
    IonHeader,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    BusySpinnerDirective,
    TranslatePipe,
    ModalToolbarComponent,
    RatingComponent,
  ],
  declarations: [RatePage],
})
export class RatePageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { RatePage };
