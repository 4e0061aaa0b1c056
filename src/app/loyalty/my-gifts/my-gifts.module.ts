/*
 * Brings together the gifts page, its route and the parts its template needs. The offer card and
 * countdown serve the offers and their allowed time, the virtual row directives serve the list,
 * and the shell's blocks cover an empty or failed read. The page itself holds the state; this
 * module only makes these parts known to its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../shell/ui/widgets/busy-spinner/busy-spinner.directive';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OfferCardComponent } from '../../shell/ui/widgets/offer-card/offer-card.component';
import { CountdownComponent } from '../../shell/ui/widgets/countdown/countdown.component';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { MyGiftsPageRoutingModule } from './my-gifts-routing.module';
import { MyGiftsPage } from './my-gifts.page';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import {
  VirtualRowDirective,
  VirtualRowsDirective,
  VirtualRowsEndDirective,
} from '../../shell/ui/widgets/virtual-rows/virtual-rows.directive';

/**
 * Take care when removing a directive from this list: Angular accepts a plain unknown attribute as
 * ordinary HTML, so its behaviour can vanish without an error, whereas an unknown element or pipe
 * fails the build. The page is not standalone and therefore stands under declarations, not
 * imports.
 */
@NgModule({
  imports: [
    LoadFailedComponent,
    MyGiftsPageRoutingModule,
    TranslatePipe,
    OfferCardComponent,
    CountdownComponent,
    EmptyStateComponent,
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
    VirtualRowsDirective,
    VirtualRowDirective,
    VirtualRowsEndDirective,
  ],
  declarations: [MyGiftsPage],
})
export class MyGiftsPageModule {}
