import { Component } from '@angular/core';

@Component({
  selector: 'app-password-reset',
  templateUrl: 'password-reset.page.html',
  styleUrls: ['password-reset.page.scss'],
  standalone: false,
})
export class PasswordResetPage {}
