import { Component } from '@angular/core';

@Component({
  selector: 'app-serial-login',
  templateUrl: 'serial-login.page.html',
  styleUrls: ['serial-login.page.scss'],
  standalone: false,
})
export class SerialLoginPage {}
