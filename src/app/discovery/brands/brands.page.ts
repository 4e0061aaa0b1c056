import { Component } from '@angular/core';

@Component({
  selector: 'app-brands',
  templateUrl: 'brands.page.html',
  styleUrls: ['brands.page.scss'],
  standalone: false,
})
export class BrandsPage {}
