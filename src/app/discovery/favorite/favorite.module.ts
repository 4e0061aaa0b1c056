/*
 * Compiles `FavoritePage` together with the offer rows, the empty and failure blocks, the
 * skeletons and the pull-to-refresh control that its template can draw on. The page is declared
 * here, so a new element in its template needs its component added to the imports. The page is not
 * exported, so other modules cannot place it by its selector; its routing module is imported
 * alongside.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SosComponent } from '../widgets/sos/sos.component';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { PullRefreshComponent } from '../widgets/pull-refresh/pull-refresh.component';
import { FavoritePageRoutingModule } from './favorite-routing.module';
import { FavoritePage } from './favorite.page';
import { OfferRowsComponent } from '../widgets/offer-rows/offer-rows.component';

@NgModule({
  imports: [
    OfferRowsComponent,
    FavoritePageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSkeletonText,
    SosComponent,
    EmptyStateComponent,
    LoadFailedComponent,
    PullRefreshComponent,
  ],
  declarations: [FavoritePage],
})
export class FavoritePageModule {}
