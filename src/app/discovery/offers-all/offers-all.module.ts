/*
 * Bundles the all-offers screen: it declares the page and gathers the components, pipe and routing
 * its template and route depend on. The page is marked standalone: false, so it takes its
 * template's building blocks from this imports list; an element used in the template without its
 * component here is unknown to Angular.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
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
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { PullRefreshComponent } from '../widgets/pull-refresh/pull-refresh.component';
import { OffersAllPageRoutingModule } from './offers-all-routing.module';
import { OffersAllPage } from './offers-all.page';
import { OfferRowsComponent } from '../widgets/offer-rows/offer-rows.component';
import { PAGED_LIST } from '../../shell/ui/widgets/paged-list/paged-list.component';

/**
 * PAGED_LIST is a list of its own and is spread in among the single entries. Nothing is exported,
 * so OffersAllPage can't be used as an element in other modules' templates.
 */
@NgModule({
  imports: [
    ...PAGED_LIST,
    OfferRowsComponent,
    OffersAllPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    EmptyStateComponent,
    LoadFailedComponent,
    PullRefreshComponent,
  ],
  declarations: [OffersAllPage],
})
export class OffersAllPageModule {}
