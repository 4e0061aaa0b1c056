import { Component } from '@angular/core';

@Component({
  selector: 'app-gifts',
  templateUrl: 'gifts.page.html',
  styleUrls: ['gifts.page.scss'],
  standalone: false,
})
export class GiftsPage {}
