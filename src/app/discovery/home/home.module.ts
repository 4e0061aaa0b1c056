import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SosComponent } from '../../loyalty/sos/sos.component';
import { CountdownComponent } from '../../shell/widgets/countdown/countdown.component';
import { EmptyStateComponent } from '../../shell/widgets/empty-state/empty-state.component';
import { PullRefreshComponent } from '../../shell/widgets/pull-refresh/pull-refresh.component';
import { FiltersComponent } from '../filters/filters.component';
import { MerchantComponent } from '../widgets/merchant/merchant.component';
import { OfferCardComponent } from '../widgets/offer-card/offer-card.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { VirtualRowDirective, VirtualRowsDirective } from '../../shared/virtual-rows.directive';

@NgModule({
  imports: [
    HomePageRoutingModule,
    VirtualRowsDirective,
    VirtualRowDirective,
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
    PullRefreshComponent,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
