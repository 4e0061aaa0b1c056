import { Component } from '@angular/core';

@Component({
  selector: 'app-merchant-branches-map',
  templateUrl: 'merchant-branches-map.page.html',
  styleUrls: ['merchant-branches-map.page.scss'],
  standalone: false,
})
export class MerchantBranchesMapPage {}
