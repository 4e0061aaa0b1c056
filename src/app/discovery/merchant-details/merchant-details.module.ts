/*
 * Puts together the merchant details screen: the page itself, its offers and branches tiles, and
 * the routes that lead to it. The three are declared together, so their templates can use one
 * another and share one set of imports, from the toolbar parts to the rows, infinite scroll, empty
 * and failed states.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MerchantTitleComponent } from '../merchant-cell/merchant-title.component';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { MerchantBranchesComponent } from './merchant-branches/merchant-branches.component';
import { MerchantDetailsPageRoutingModule } from './merchant-details-routing.module';
import { MerchantDetailsPage } from './merchant-details.page';
import { MerchantOffersComponent } from './merchant-offers/merchant-offers.component';
import { OfferRowsComponent } from '../widgets/offer-rows/offer-rows.component';
import { BranchRowsComponent } from '../widgets/branch-rows/branch-rows.component';
import { PAGED_LIST } from '../../shell/ui/widgets/paged-list/paged-list.component';

/**
 * The declared components are not standalone: each may be declared in one module only, and none is
 * exported, so other modules cannot use their elements. An element new to one of the three
 * templates needs its component among the imports. PAGED_LIST is an array of its own and is spread
 * into them.
 */
@NgModule({
  imports: [
    ...PAGED_LIST,
    BranchRowsComponent,
    OfferRowsComponent,
    MerchantDetailsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    MerchantTitleComponent,
    EmptyStateComponent,
    LoadFailedComponent,
  ],
  declarations: [MerchantDetailsPage, MerchantOffersComponent, MerchantBranchesComponent],
})
export class MerchantDetailsPageModule {}
