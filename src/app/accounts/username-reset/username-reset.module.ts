/*
 * Wires the username reset screen for lazy loading: its routing module supplies the route, and the
 * other imports are the form, input and translation pieces offered to the page's template.
 */
import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountChangeFormComponent } from '../shared/account-change-form/account-change-form.component';
import { UsernameResetPageRoutingModule } from './username-reset-routing.module';
import { UsernameResetPage } from './username-reset.page';

@NgModule({
  imports: [UsernameResetPageRoutingModule, TranslatePipe, AccountChangeFormComponent, IonInput],
  declarations: [UsernameResetPage],
})
export class UsernameResetPageModule {}
