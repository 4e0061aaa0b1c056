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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderDiscountBadgeComponent, OrderStatusStepsComponent } from '../../loyalty/orders/order-views';
import { EmptyStateComponent } from '../../shell/widgets/empty-state/empty-state.component';
import { MerchantOrdersPageRoutingModule } from './merchant-orders-routing.module';
import { MerchantOrdersPage } from './merchant-orders.page';
import { VirtualRowDirective, VirtualRowsDirective } from '../../shared/virtual-rows.directive';

@NgModule({
  imports: [
    MerchantOrdersPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonSpinner,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    EmptyStateComponent,
    OrderDiscountBadgeComponent,
    OrderStatusStepsComponent,
    VirtualRowsDirective,
    VirtualRowDirective,
  ],
  declarations: [MerchantOrdersPage],
})
export class MerchantOrdersPageModule {}
