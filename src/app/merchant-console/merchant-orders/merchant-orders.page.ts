import { Component } from '@angular/core';

@Component({
  selector: 'app-merchant-orders',
  templateUrl: 'merchant-orders.page.html',
  styleUrls: ['merchant-orders.page.scss'],
  standalone: false,
})
export class MerchantOrdersPage {}
