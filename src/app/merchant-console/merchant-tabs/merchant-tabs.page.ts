import { Component } from '@angular/core';

@Component({
  selector: 'app-tabs',
  templateUrl: 'merchant-tabs.page.html',
  styleUrls: ['merchant-tabs.page.scss'],
  standalone: false,
})
export class MerchantTabsPage {}
