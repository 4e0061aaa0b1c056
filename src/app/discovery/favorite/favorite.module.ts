import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SosComponent } from '../../loyalty/sos/sos.component';
import { CountdownComponent } from '../../shell/widgets/countdown/countdown.component';
import { EmptyStateComponent } from '../../shell/widgets/empty-state/empty-state.component';
import { PullRefreshComponent } from '../../shell/widgets/pull-refresh/pull-refresh.component';
import { VirtualRowDirective, VirtualRowsDirective } from '../../shared/virtual-rows.directive';
import { OfferCardComponent } from '../widgets/offer-card/offer-card.component';
import { FavoritePageRoutingModule } from './favorite-routing.module';
import { FavoritePage } from './favorite.page';

@NgModule({
  imports: [
    FavoritePageRoutingModule,
    VirtualRowsDirective,
    VirtualRowDirective,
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
    PullRefreshComponent,
  ],
  declarations: [FavoritePage],
})
export class FavoritePageModule {}
