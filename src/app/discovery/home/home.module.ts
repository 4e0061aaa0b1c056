import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/widgets/icon/icon.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SosComponent } from '../../shell/widgets/sos/sos.component';
import { CountdownComponent } from '../../shell/widgets/countdown/countdown.component';
import { EmptyStateComponent } from '../../shell/widgets/empty-state/empty-state.component';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { PullRefreshComponent } from '../../shell/widgets/pull-refresh/pull-refresh.component';
import { FiltersComponent } from '../../shell/widgets/filters/filters.component';
import { MerchantComponent } from '../../shell/widgets/merchant/merchant.component';
import { OfferCardComponent } from '../../shell/widgets/offer-card/offer-card.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { PictureDirective } from '../../shell/widgets/picture/picture.directive';
import { OfferRowsComponent } from '../../shell/widgets/offer-card/offer-rows.component';

@NgModule({
  imports: [
    OfferRowsComponent,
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
