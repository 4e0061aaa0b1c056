/*
 * Binds the merchant's orders page to the widgets its template may use and to its routing module.
 * The page is declared with standalone: false, so Angular resolves the tags, directives and pipes
 * of its template through the imports of this module alone, not through the imports of the page's
 * own file. Whoever loads the module, a route or a test, gets the page together with its widgets.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../shell/ui/widgets/busy-spinner/busy-spinner.directive';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderDiscountBadgeComponent, OrderStatusStepsComponent } from '../../shell/ui/widgets/order-views';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { MerchantOrdersPageRoutingModule } from './merchant-orders-routing.module';
import { MerchantOrdersPage } from './merchant-orders.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';
import {
  VirtualRowDirective,
  VirtualRowsDirective,
  VirtualRowsEndDirective,
} from '../../shell/ui/widgets/virtual-rows/virtual-rows.directive';
import { PAGED_LIST } from '../../shell/ui/widgets/paged-list/paged-list.component';

/**
 * An element, directive or pipe newly used in the page's template has to be added to imports here.
 * PAGED_LIST is spread because it is a list of several declarables, whereas the other entries are
 * named singly. MerchantOrdersPage stands in declarations and not in imports, since only
 * standalone components can be imported directly.
 */
@NgModule({
  imports: [
    ...PAGED_LIST,
    PictureDirective,
    MerchantOrdersPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonSpinner,
    BusySpinnerDirective,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    EmptyStateComponent,
    LoadFailedComponent,
    OrderDiscountBadgeComponent,
    OrderStatusStepsComponent,
    VirtualRowsDirective,
    VirtualRowDirective,
    VirtualRowsEndDirective,
  ],
  declarations: [MerchantOrdersPage],
})
export class MerchantOrdersPageModule {}
