/*
 * Ties the all-merchants screen together for Angular: its page, its routes, the Ionic elements,
 * the translate pipe and the shared widgets. The page is declared with `standalone: false`, so its
 * template can use just what this module imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MerchantGridComponent } from '../merchant-cell/merchant-grid.component';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { PullRefreshComponent } from '../widgets/pull-refresh/pull-refresh.component';
import { MerchantsAllPageRoutingModule } from './merchants-all-routing.module';
import { MerchantsAllPage } from './merchants-all.page';
import { PAGED_LIST } from '../../shell/ui/widgets/paged-list/paged-list.component';

/**
 * An entry may look unused from the page's class and still be needed by its template, so look in
 * the HTML before removing one. PAGED_LIST is a group of entries and has to be spread. IonIcon is
 * the app's own widget, not the one from the Ionic package.
 */
@NgModule({
  imports: [
    ...PAGED_LIST,
    MerchantsAllPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    MerchantGridComponent,
    EmptyStateComponent,
    LoadFailedComponent,
    PullRefreshComponent,
  ],
  declarations: [MerchantsAllPage],
})
export class MerchantsAllPageModule {}
