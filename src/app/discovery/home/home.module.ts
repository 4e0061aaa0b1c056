/*
 * Gathers what Angular needs to compile and route the home screen. HomePage is declared here
 * because it is not standalone, so the elements, pipes and directives its template uses have to
 * come in through this module's imports. The Ionic parts are imported one by one from their own
 * paths, while the icon comes from the app's widgets. The page's tests import this same module, so
 * they draw the page with its real child components.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SosComponent } from '../widgets/sos/sos.component';
import { CountdownComponent } from '../../shell/ui/widgets/countdown/countdown.component';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { PullRefreshComponent } from '../widgets/pull-refresh/pull-refresh.component';
import { FiltersComponent } from '../../shell/ui/widgets/filters/filters.component';
import { MerchantComponent } from '../../shell/ui/widgets/merchant/merchant.component';
import { OfferCardComponent } from '../../shell/ui/widgets/offer-card/offer-card.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';
import { SideStripComponent } from '../../shell/ui/widgets/side-strip/side-strip.component';
import { OfferRowsComponent } from '../widgets/offer-rows/offer-rows.component';
import { PAGED_LIST } from '../../shell/ui/widgets/paged-list/paged-list.component';

/**
 * A component missing from this list is an unknown element to the home template, even if another
 * module imports it, since imports reach a template only through the module that declares it.
 * PAGED_LIST is an array and is spread among the other entries.
 */
@NgModule({
  imports: [
    ...PAGED_LIST,
    OfferRowsComponent,
    SideStripComponent,
    PictureDirective,
    HomePageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
    SosComponent,
    FiltersComponent,
    OfferCardComponent,
    MerchantComponent,
    CountdownComponent,
    EmptyStateComponent,
    LoadFailedComponent,
    PullRefreshComponent,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
