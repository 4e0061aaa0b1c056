/*
 * Bundles the contact page with the widgets, the translate pipe and the routes it is used with.
 * The page is declared with standalone set to false, so it gets its template's building blocks
 * from here and cannot be rendered without this module. Importing the module, as a test does, is
 * therefore enough to create the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/widgets/icon/icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../ui/widgets/busy-spinner/busy-spinner.directive';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadFailedComponent } from '../../ui/widgets/load-failed/load-failed.component';
import { ContactPageRoutingModule } from './contact-routing.module';
import { ContactPage } from './contact.page';

/**
 * The imports decide which elements and pipes the page's template knows: an Ionic element or
 * widget newly used there has to be added here too.
 */
@NgModule({
  imports: [
    ContactPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    BusySpinnerDirective,
    IonCard,
    IonItem,
    IonLabel,
    LoadFailedComponent,
    TranslatePipe,
  ],
  declarations: [ContactPage],
})
export class ContactPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { ContactPage };
