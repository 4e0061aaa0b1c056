import { Component } from '@angular/core';

@Component({
  selector: 'app-offer-branches',
  templateUrl: 'offer-branches.page.html',
  styleUrls: ['offer-branches.page.scss'],
  standalone: false,
})
export class OfferBranchesPage {}
