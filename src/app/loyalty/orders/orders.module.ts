/*
 * Declares the orders page and gathers what its template may use. The page is not standalone, so
 * its template resolves elements, directives and pipes through this module's imports, not through
 * the page's own file. The page's route comes along with the routing module, so whoever loads this
 * module gets the screen and its path together.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../shell/ui/widgets/busy-spinner/busy-spinner.directive';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { OrderDiscountBadgeComponent, OrderStatusStepsComponent } from '../../shell/ui/widgets/order-views';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { OrdersPageRoutingModule } from './orders-routing.module';
import { OrdersPage } from './orders.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';
import {
  VirtualRowDirective,
  VirtualRowsDirective,
  VirtualRowsEndDirective,
} from '../../shell/ui/widgets/virtual-rows/virtual-rows.directive';
import { BusyLabelComponent } from '../../shell/ui/widgets/busy-button/busy-label.component';

/**
 * Each widget is imported from its own entry point, so a new tag in the page's template needs both
 * an import above and an entry here. Without the entry an unknown element is reported, but a plain
 * attribute meant for a directive just has no effect. The page is not exported: it is reached by
 * its route, not by its selector in another module's template.
 */
@NgModule({
  imports: [
    BusyLabelComponent,
    PictureDirective,
    OrdersPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    BusySpinnerDirective,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    TranslatePipe,
    EmptyStateComponent,
    LoadFailedComponent,
    OrderDiscountBadgeComponent,
    OrderStatusStepsComponent,
    VirtualRowsDirective,
    VirtualRowDirective,
    VirtualRowsEndDirective,
  ],
  declarations: [OrdersPage],
})
export class OrdersPageModule {}
