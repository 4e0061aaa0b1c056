/*
 * Compiles `BrandsPage`, which is not standalone, so whatever its template uses has to be imported
 * here. The spec loads this same module, and a missing import shows up there as well as in the
 * app. The page is declared but not exported, so other modules cannot place it by its selector.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { PullRefreshComponent } from '../widgets/pull-refresh/pull-refresh.component';
import { MembershipStripComponent } from '../../shell/ui/widgets/membership-strip/membership-strip.component';
import {
  VirtualRowDirective,
  VirtualRowsDirective,
  VirtualRowsEndDirective,
} from '../../shell/ui/widgets/virtual-rows/virtual-rows.directive';
import { BrandsPageRoutingModule } from './brands-routing.module';
import { BrandsPage } from './brands.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';
import { PAGED_LIST } from '../../shell/ui/widgets/paged-list/paged-list.component';

/**
 * `PAGED_LIST` is an array of template pieces and is spread in with the rest. The three
 * virtual-row directives are separate imports: a template attribute whose directive is missing
 * here can be left as a plain attribute without an error.
 */
@NgModule({
  imports: [
    ...PAGED_LIST,
    PictureDirective,
    BrandsPageRoutingModule,
    VirtualRowsDirective,
    VirtualRowDirective,
    VirtualRowsEndDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonSkeletonText,
    MembershipStripComponent,
    EmptyStateComponent,
    LoadFailedComponent,
    PullRefreshComponent,
  ],
  declarations: [BrandsPage],
})
export class BrandsPageModule {}
