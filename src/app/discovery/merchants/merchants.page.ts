import { Component } from '@angular/core';

@Component({
  selector: 'app-merchants',
  templateUrl: 'merchants.page.html',
  styleUrls: ['merchants.page.scss'],
  standalone: false,
})
export class MerchantsPage {}
