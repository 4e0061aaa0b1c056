/*
 * Bundles OfferBranchesPage with its child route and the pieces its template draws on: the paged
 * list, the branch rows, the loading spinner, infinite scrolling, and separate widgets for a
 * failed load and an empty result. The page is not standalone, so it must be declared here, and a
 * widget newly used in its template must be added to the imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../shell/ui/widgets/busy-spinner/busy-spinner.directive';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { OfferBranchesPageRoutingModule } from './offer-branches-routing.module';
import { OfferBranchesPage } from './offer-branches.page';
import { BranchRowsComponent } from '../widgets/branch-rows/branch-rows.component';
import { PAGED_LIST } from '../../shell/ui/widgets/paged-list/paged-list.component';
/**
 * PAGED_LIST is a list of imports, hence the spread; the other entries are single components,
 * directives, a pipe and the routing module.
 */
@NgModule({
  imports: [
    ...PAGED_LIST,
    BranchRowsComponent,
    OfferBranchesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSpinner,
    BusySpinnerDirective,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    LoadFailedComponent,
    EmptyStateComponent,
  ],
  declarations: [OfferBranchesPage],
})
export class OfferBranchesPageModule {}
