/*
 * Bundles the merchant's home page with its route and everything its template draws on: the Ionic
 * parts, the sale cards' rating, discount badge and picture, and the blocks for an empty or failed
 * list. The page is declared here, so it resolves its template's elements through these imports.
 * The routing module comes in as an import as well, so loading this module also brings the route.
 * The page's spec imports this module and replaces only services, which keeps the widgets real.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderDiscountBadgeComponent } from '../../shell/ui/widgets/order-views';
import { RatingComponent } from '../../shell/ui/widgets/rating/rating.component';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { MerchantHomePageRoutingModule } from './merchant-home-routing.module';
import { MerchantHomePage } from './merchant-home.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';
import {
  VirtualRowDirective,
  VirtualRowsDirective,
  VirtualRowsEndDirective,
} from '../../shell/ui/widgets/virtual-rows/virtual-rows.directive';
import { PAGED_LIST } from '../../shell/ui/widgets/paged-list/paged-list.component';

/**
 * A tag used in the template but absent from these imports is unknown to the page, even if another
 * module imports it, because imports are not shared between modules. The declared page is not
 * exported, so other modules reach it by route and not by its selector. PAGED_LIST and the virtual
 * row directives are also imported by the branches module, so a change to them affects both lists.
 */
@NgModule({
  imports: [
    ...PAGED_LIST,
    PictureDirective,
    MerchantHomePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    TranslatePipe,
    EmptyStateComponent,
    LoadFailedComponent,
    RatingComponent,
    OrderDiscountBadgeComponent,
    VirtualRowsDirective,
    VirtualRowDirective,
    VirtualRowsEndDirective,
  ],
  declarations: [MerchantHomePage],
})
export class MerchantHomePageModule {}
