import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  templateUrl: 'merchant-home.page.html',
  styleUrls: ['merchant-home.page.scss'],
  standalone: false,
})
export class MerchantHomePage {}
