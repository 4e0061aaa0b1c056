import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { MerchantTabsPageRoutingModule } from './merchant-tabs-routing.module';
import { MerchantTabsPage } from './merchant-tabs.page';

@NgModule({
  imports: [MerchantTabsPageRoutingModule, IonTabs, IonTabBar, IonTabButton, IonLabel],
  declarations: [MerchantTabsPage],
})
export class MerchantTabsPageModule {}
