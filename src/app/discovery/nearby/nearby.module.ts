/*
 * Bundles NearbyPage with its child route and what its template uses: the Ionic header, toolbar
 * and content, the picture directive, the failure notice and the translate pipe. The page is
 * declared here because it is not standalone, while the widgets are imported.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NearbyPageRoutingModule } from './nearby-routing.module';
import { NearbyPage } from './nearby.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';

@NgModule({
  imports: [
    PictureDirective,
    LoadFailedComponent,
    NearbyPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    TranslatePipe,
  ],
  declarations: [NearbyPage],
})
export class NearbyPageModule {}
