/*
 * Puts the branch form page together with its route, the Ionic inputs and cards, and the app's own
 * widgets for the picture, the busy label and the modal toolbar. It also exports the page class,
 * so one load of this module is enough to open the form as a modal.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalToolbarComponent } from '../../shell/ui/widgets/modal-toolbar.component';
import { BracnhlocationselectorPageModule } from '../../shell/pages/location-picker/location-picker.module';
import { NewbranchPageRoutingModule } from './branch-form-routing.module';
import { NewbranchPage } from './branch-form.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';
import { BusyLabelComponent } from '../../shell/ui/widgets/busy-button/busy-label.component';

/**
 * `IonIcon` is the app's own component here, not Ionic's of the same name. The location picker's
 * module is imported statically, so it loads together with this form.
 */
@NgModule({
  imports: [
    BusyLabelComponent,
    PictureDirective,
    NewbranchPageRoutingModule,
    BracnhlocationselectorPageModule,
    IonHeader,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonButton,
    IonIcon,
    TranslatePipe,
    ModalToolbarComponent,
  ],
  declarations: [NewbranchPage],
})
export class NewbranchPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { NewbranchPage };
