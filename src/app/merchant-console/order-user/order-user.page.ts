import { Component } from '@angular/core';

@Component({
  selector: 'app-order-user',
  templateUrl: 'order-user.page.html',
  styleUrls: ['order-user.page.scss'],
  standalone: false,
})
export class OrderUserPage {}
