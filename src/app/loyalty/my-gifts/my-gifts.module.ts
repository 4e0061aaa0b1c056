import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OfferCardComponent } from '../../discovery/widgets/offer-card/offer-card.component';
import { CountdownComponent } from '../../shell/widgets/countdown/countdown.component';
import { EmptyStateComponent } from '../../shell/widgets/empty-state/empty-state.component';
import { MyGiftsPageRoutingModule } from './my-gifts-routing.module';
import { MyGiftsPage } from './my-gifts.page';
import { VirtualRowDirective, VirtualRowsDirective } from '../../shared/virtual-rows.directive';

@NgModule({
  imports: [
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
    VirtualRowsDirective,
    VirtualRowDirective,
  ],
  declarations: [MyGiftsPage],
})
export class MyGiftsPageModule {}
