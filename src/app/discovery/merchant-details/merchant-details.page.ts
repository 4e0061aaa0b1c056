import { Component } from '@angular/core';

@Component({
  selector: 'app-merchant-details',
  templateUrl: 'merchant-details.page.html',
  styleUrls: ['merchant-details.page.scss'],
  standalone: false,
})
export class MerchantDetailsPage {}
