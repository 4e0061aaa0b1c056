/*
 * Assembles the merchants screen: the page, its routes, and what its template may draw on, from
 * Ionic elements to the shared cards, filters and state widgets. The page is not standalone, so it
 * depends on this module to be rendered, and the spec passes the module to its screen setup for
 * that reason. The side menu's controller is not listed here, because the page imports that code
 * itself when the menu is opened.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MerchantGridComponent } from '../merchant-cell/merchant-grid.component';
import { CountdownComponent } from '../../shell/ui/widgets/countdown/countdown.component';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { PullRefreshComponent } from '../widgets/pull-refresh/pull-refresh.component';
import { FiltersComponent } from '../../shell/ui/widgets/filters/filters.component';
import { OfferCardComponent } from '../../shell/ui/widgets/offer-card/offer-card.component';
import { MerchantsPageRoutingModule } from './merchants-routing.module';
import { MerchantsPage } from './merchants.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';
import { PAGED_LIST } from '../../shell/ui/widgets/paged-list/paged-list.component';

/**
 * Angular matches the tags, directives and pipes of the page's template against these imports.
 * Dropping one can break the template although the page's class never mentions it, so check the
 * HTML first. The page belongs in `declarations`, not in `imports`, as long as it stays
 * non-standalone.
 */
@NgModule({
  imports: [
    ...PAGED_LIST,
    PictureDirective,
    MerchantsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    IonFabList,
    TranslatePipe,
    MerchantGridComponent,
    FiltersComponent,
    OfferCardComponent,
    CountdownComponent,
    EmptyStateComponent,
    LoadFailedComponent,
    PullRefreshComponent,
  ],
  declarations: [MerchantsPage],
})
export class MerchantsPageModule {}
