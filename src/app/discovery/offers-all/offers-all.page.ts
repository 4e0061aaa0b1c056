import { Component } from '@angular/core';

@Component({
  selector: 'app-offers-all',
  templateUrl: 'offers-all.page.html',
  styleUrls: ['offers-all.page.scss'],
  standalone: false,
})
export class OffersAllPage {}
