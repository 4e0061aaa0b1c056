/*
 * Declares the number change page and gives its template the shared account change form, a bare
 * IonInput and the translate pipe, together with the route that opens the page.
 */
import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountChangeFormComponent } from '../shared/account-change-form/account-change-form.component';
import { NumberResetPageRoutingModule } from './number-reset-routing.module';
import { NumberResetPage } from './number-reset.page';

@NgModule({
  imports: [NumberResetPageRoutingModule, TranslatePipe, AccountChangeFormComponent, IonInput],
  declarations: [NumberResetPage],
})
export class NumberResetPageModule {}
