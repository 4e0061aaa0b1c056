/*
 * Gathers everything the coupon offers page needs to render into one module: its route, the Ionic
 * elements, the filter and offer widgets, and the directives for virtual rows. The page declares
 * `standalone: false`, so its template knows only the elements, directives and pipes that reach it
 * through this module. Ionic's parts are imported one by one from their own paths.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FiltersComponent } from '../../shell/ui/widgets/filters/filters.component';
import { OfferCardComponent } from '../../shell/ui/widgets/offer-card/offer-card.component';
import { CountdownComponent } from '../../shell/ui/widgets/countdown/countdown.component';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { UserCouponsPageRoutingModule } from './user-coupons-routing.module';
import { UserCouponsPage } from './user-coupons.page';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import {
  VirtualRowDirective,
  VirtualRowsDirective,
  VirtualRowsEndDirective,
} from '../../shell/ui/widgets/virtual-rows/virtual-rows.directive';
import { PAGED_LIST } from '../../shell/ui/widgets/paged-list/paged-list.component';

/**
 * A widget newly used in the page's template has to be added to `imports` here; an import in the
 * page's own file does not make it known to the template. `PAGED_LIST` is a collection and is
 * spread, so its entries stand beside the single ones.
 */
@NgModule({
  imports: [
    ...PAGED_LIST,
    LoadFailedComponent,
    UserCouponsPageRoutingModule,
    TranslatePipe,
    FiltersComponent,
    OfferCardComponent,
    CountdownComponent,
    EmptyStateComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    VirtualRowsDirective,
    VirtualRowDirective,
    VirtualRowsEndDirective,
  ],
  declarations: [UserCouponsPage],
})
export class UserCouponsPageModule {}
