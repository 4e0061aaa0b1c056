/*
 * Prepares the delivery form for use as a modal: it declares the page, imports what its template
 * needs and hands the page class out again beside the module. An opener thus gets the class and
 * its module from one import.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalToolbarComponent } from '../../shell/ui/widgets/modal-toolbar.component';
import { OfferDeliveryPageRoutingModule } from './offer-delivery-routing.module';
import { OfferDeliveryPage } from './offer-delivery.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';
import { BusyLabelComponent } from '../../shell/ui/widgets/busy-button/busy-label.component';

/**
 * The page depends on this module for its template's components and the translate pipe, since it
 * is not standalone. Exporting the class from the file is separate from an NgModule export, which
 * is not set here.
 */
@NgModule({
  imports: [
    BusyLabelComponent,
    PictureDirective,
    OfferDeliveryPageRoutingModule,
    IonHeader,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    TranslatePipe,
    ModalToolbarComponent,
  ],
  declarations: [OfferDeliveryPage],
})
export class OfferDeliveryPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { OfferDeliveryPage };
