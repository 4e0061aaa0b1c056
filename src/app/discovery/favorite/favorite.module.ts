import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SosComponent } from '../../shell/widgets/sos/sos.component';
import { CountdownComponent } from '../../shell/widgets/countdown/countdown.component';
import { EmptyStateComponent } from '../../shell/widgets/empty-state/empty-state.component';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { PullRefreshComponent } from '../../shell/widgets/pull-refresh/pull-refresh.component';
import { OfferCardComponent } from '../../shell/widgets/offer-card/offer-card.component';
import {
  VirtualRowDirective,
  VirtualRowsDirective,
  VirtualRowsEndDirective,
} from '../../shell/widgets/virtual-rows/virtual-rows.directive';
import { FavoritePageRoutingModule } from './favorite-routing.module';
import { FavoritePage } from './favorite.page';

@NgModule({
  imports: [
    FavoritePageRoutingModule,
    VirtualRowsDirective,
    VirtualRowDirective,
    VirtualRowsEndDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonSkeletonText,
    SosComponent,
    OfferCardComponent,
    CountdownComponent,
    EmptyStateComponent,
    LoadFailedComponent,
    PullRefreshComponent,
  ],
  declarations: [FavoritePage],
})
export class FavoritePageModule {}
