/*
 * Bundles the card wallet page with its route and the parts its template is built from: Ionic's
 * cards, chips, refresher and skeletons beside the shell's blocks for an empty or failed list. The
 * routing module carries the path to the page, so whoever loads this module gets both together.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { UsermembershipsPageRoutingModule } from './my-cards-routing.module';
import { UsermembershipsPage } from './my-cards.page';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';

/**
 * The page is declared but not exported, so another module cannot place its app-usermemberships
 * tag in a template; the router creates it from the class instead. An Ionic component newly used
 * in the template has to be added here as well.
 */
@NgModule({
  imports: [
    LoadFailedComponent,
    UsermembershipsPageRoutingModule,
    TranslatePipe,
    EmptyStateComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonChip,
    IonSkeletonText,
  ],
  declarations: [UsermembershipsPage],
})
export class UsermembershipsPageModule {}
