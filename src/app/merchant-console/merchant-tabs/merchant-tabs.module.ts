/*
 * Declares the merchant's tab frame page and gives its template the tab bar, its buttons, labels
 * and icons, and the translate pipe.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsFrameComponent } from '../../shell/ui/widgets/tabs-frame/tabs-frame.component';
import { TranslatePipe } from '@ngx-translate/core';
import { MerchantTabsPageRoutingModule } from './merchant-tabs-routing.module';
import { MerchantTabsPage } from './merchant-tabs.page';

/**
 * IonIcon is the app's own icon component, not Ionic's; TabsFrameComponent is likewise the app's.
 */
@NgModule({
  imports: [
    MerchantTabsPageRoutingModule,
    TabsFrameComponent,
    IonTabBar,
    IonTabButton,
    IonLabel,
    IonIcon,
    TranslatePipe,
  ],
  declarations: [MerchantTabsPage],
})
export class MerchantTabsPageModule {}
