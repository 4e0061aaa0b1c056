import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalToolbarComponent } from '../../shell/ui/widgets/modal-toolbar.component';
import { UserQRPageRoutingModule } from './user-qr-routing.module';
import { UserQRPage } from './user-qr.page';

@NgModule({
  imports: [UserQRPageRoutingModule, IonHeader, IonContent, ModalToolbarComponent],
  declarations: [UserQRPage],
})
export class UserQRPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { UserQRPage };
