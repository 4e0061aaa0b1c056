/*
 * Bundles the customer's tab frame with its route table, so importing this module brings in both.
 * TabsPage is not standalone, so every component and pipe its template uses must be among the
 * imports here.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '../../ui/widgets/icon/icon.component';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsFrameComponent } from '../../ui/widgets/tabs-frame/tabs-frame.component';
import { TranslatePipe } from '@ngx-translate/core';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [TabsPageRoutingModule, TabsFrameComponent, IonTabBar, IonTabButton, IonLabel, IonIcon, TranslatePipe],
  declarations: [TabsPage],
})
export class TabsPageModule {}
