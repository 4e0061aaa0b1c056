/*
 * Ties the branches map page to its routes and to what its template draws with: the Ionic toolbar
 * parts, the merchant title, the empty state and the translation pipe.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MerchantTitleComponent } from '../merchant-cell/merchant-title.component';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { MerchantBranchesMapPageRoutingModule } from './merchant-branches-map-routing.module';
import { MerchantBranchesMapPage } from './merchant-branches-map.page';

/**
 * The page is not standalone, so it has to be declared here, and an element or pipe new to its
 * template has to be added to the imports before Angular knows it. The page's spec renders it
 * through this module too.
 */
@NgModule({
  imports: [
    MerchantBranchesMapPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    TranslatePipe,
    MerchantTitleComponent,
    EmptyStateComponent,
  ],
  declarations: [MerchantBranchesMapPage],
})
export class MerchantBranchesMapPageModule {}
