import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../ui/widgets/icon/icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { BracnhlocationselectorPageRoutingModule } from './location-picker-routing.module';
import { BracnhlocationselectorPage } from './location-picker.page';

@NgModule({
  imports: [BracnhlocationselectorPageRoutingModule, IonContent, IonButton, IonIcon, TranslatePipe],
  declarations: [BracnhlocationselectorPage],
})
export class BracnhlocationselectorPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { BracnhlocationselectorPage };
