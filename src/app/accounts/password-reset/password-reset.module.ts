/*
 * Declares the password change page with its route. The template builds on two shared components,
 * the account change form and the password pair, so no Ionic parts are imported here directly.
 */
import { NgModule } from '@angular/core';
import { PasswordPairComponent } from '../shared/password-pair/password-pair.component';
import { AccountChangeFormComponent } from '../shared/account-change-form/account-change-form.component';
import { PasswordResetPageRoutingModule } from './password-reset-routing.module';
import { PasswordResetPage } from './password-reset.page';

@NgModule({
  imports: [PasswordResetPageRoutingModule, AccountChangeFormComponent, PasswordPairComponent],
  declarations: [PasswordResetPage],
})
export class PasswordResetPageModule {}
