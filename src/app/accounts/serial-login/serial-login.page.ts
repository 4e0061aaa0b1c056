import { Component } from '@angular/core';
import { JsonDigits } from '../../shell/core/http-helpers';
import { AuthResponse } from '../../shell/core/models';
import { NumberSignInScreen } from '../shared/number-sign-in';

/** Sign-in of a supplier by the serial number. */
@Component({
  selector: 'app-serial-login',
  templateUrl: 'serial-login.page.html',
  styleUrls: ['serial-login.page.scss'],
  standalone: false,
})
export class SerialLoginPage extends NumberSignInScreen {
  protected send(number: JsonDigits, hash: string): Promise<AuthResponse> {
    return this.auth.loginWithSerial(number, hash);
  }
}
