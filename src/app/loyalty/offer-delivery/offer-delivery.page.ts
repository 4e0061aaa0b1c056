import { Component } from '@angular/core';

@Component({
  selector: 'app-offer-delivery',
  templateUrl: 'offer-delivery.page.html',
  styleUrls: ['offer-delivery.page.scss'],
  standalone: false,
})
export class OfferDeliveryPage {}
