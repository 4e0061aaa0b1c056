/*
 * Bundles the membership details page with its routes, the Ionic parts of its layout and the app's
 * picture directive and trending merchants block. The request form is not imported here, because
 * the page opens it by name through the modal service.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TrendingMerchantsComponent } from '../../shell/ui/widgets/trending-merchants/trending-merchants.component';
import { MembershipDetailsPageRoutingModule } from './membership-details-routing.module';
import { MembershipDetailsPage } from './membership-details.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';

/**
 * MembershipDetailsPage is not standalone, so whatever its template uses has to be listed in these
 * imports.
 */
@NgModule({
  imports: [
    PictureDirective,
    MembershipDetailsPageRoutingModule,
    TranslatePipe,
    TrendingMerchantsComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
  ],
  declarations: [MembershipDetailsPage],
})
export class MembershipDetailsPageModule {}
