import { Component, inject } from '@angular/core';
import { Offer } from '../../shell/data/records/offer-models';
import { OfferService } from '../offer.service';
import { SearchList } from '../search-list';

/** Every offer of a search, page by page, in the server's order. */
@Component({
  selector: 'app-offers-all',
  templateUrl: 'offers-all.page.html',
  styleUrls: ['offers-all.page.scss'],
  standalone: false,
})
export class OffersAllPage {
  private readonly offerService = inject(OfferService);
  readonly search = new SearchList<Offer>((filters) => this.offerService.get(filters));
  readonly placeholders = [1, 2, 3, 4];
}
