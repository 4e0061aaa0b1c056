/*
 * Bundles the branches page with its route and with the components, directives and pipe its
 * template may use. The page is not standalone, so it gets these from this module rather than from
 * its own decorator. Importing the routing module brings the page's route along, which lets a lazy
 * route load this module as one unit. The page's spec imports the same module, so it renders with
 * the real widgets.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../shell/ui/widgets/busy-spinner/busy-spinner.directive';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BranchComponent } from '../../shell/ui/widgets/branch/branch.component';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { BranchesPageRoutingModule } from './branches-routing.module';
import { BranchesPage } from './branches.page';
import {
  VirtualRowDirective,
  VirtualRowsDirective,
  VirtualRowsEndDirective,
} from '../../shell/ui/widgets/virtual-rows/virtual-rows.directive';
import { PAGED_LIST } from '../../shell/ui/widgets/paged-list/paged-list.component';

/**
 * An element, directive or pipe newly used in the page's template has to be added here too, or
 * Angular will not recognise it. PAGED_LIST is an array of several entries, hence the spread.
 */
@NgModule({
  imports: [
    ...PAGED_LIST,
    BranchesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonSpinner,
    BusySpinnerDirective,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    IonIcon,
    TranslatePipe,
    EmptyStateComponent,
    LoadFailedComponent,
    BranchComponent,
    VirtualRowsDirective,
    VirtualRowDirective,
    VirtualRowsEndDirective,
  ],
  declarations: [BranchesPage],
})
export class BranchesPageModule {}
