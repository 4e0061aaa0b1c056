/*
 * Fills in what differs when a supplier signs in by serial number: two language keys and the
 * request. The base class and a shared template provide the rest.
 */
import { Component } from '@angular/core';
import { JsonDigits } from '../../shell/data/rest/http-helpers';
import { AuthResponse } from '../../shell/data/records/models';
import { NumberSignInScreen } from '../shared/number-sign-in';

/** Sign-in of a supplier by the serial number. */
@Component({
  selector: 'app-serial-login',
  templateUrl: '../shared/number-sign-in.html',
  styleUrls: ['serial-login.page.scss'],
  standalone: false,
})
export class SerialLoginPage extends NumberSignInScreen {
  readonly titleKey = 'login_with_serial';
  readonly placeholderKey = 'serial_number';
  /**
   * Failures are not caught here; they reach whoever calls send.
   */
  protected send(number: JsonDigits, hash: string): Promise<AuthResponse> {
    return this.auth.loginWithSerial(number, hash);
  }
}
