import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountChangeFormComponent } from '../shared/account-change-form/account-change-form.component';
import { PasswordResetPageRoutingModule } from './password-reset-routing.module';
import { PasswordResetPage } from './password-reset.page';

@NgModule({
  imports: [PasswordResetPageRoutingModule, TranslatePipe, AccountChangeFormComponent, IonInput],
  declarations: [PasswordResetPage],
})
export class PasswordResetPageModule {}
