/*
 * Puts together the operator's scan screen: its page, its routes, and what the template draws
 * with, from Ionic cards and buttons to the shared picture directive and the block for a failed
 * load. The translate pipe needs a TranslateService, which this module does not provide itself, so
 * it has to come from the surrounding injector.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { PosPageRoutingModule } from './pos-routing.module';
import { PosPage } from './pos.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';

/**
 * PosPage is not standalone, so an element, pipe or directive its template uses has to be listed
 * here.
 */
@NgModule({
  imports: [
    PictureDirective,
    PosPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonChip,
    IonFab,
    IonFabButton,
    TranslatePipe,
    LoadFailedComponent,
  ],
  declarations: [PosPage],
})
export class PosPageModule {}
