import { Component } from '@angular/core';

@Component({
  selector: 'app-merchants-all',
  templateUrl: 'merchants-all.page.html',
  styleUrls: ['merchants-all.page.scss'],
  standalone: false,
})
export class MerchantsAllPage {}
