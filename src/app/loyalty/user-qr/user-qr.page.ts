import { Component } from '@angular/core';

@Component({
  selector: 'app-user-qr',
  templateUrl: 'user-qr.page.html',
  styleUrls: ['user-qr.page.scss'],
  standalone: false,
})
export class UserQRPage {}
