/*
 * Shows a static template; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-brand-merchants',
  templateUrl: 'brand-merchants.page.html',
  styleUrls: ['brand-merchants.page.scss'],
  standalone: false,
})
export class BrandMerchantsPage {}
