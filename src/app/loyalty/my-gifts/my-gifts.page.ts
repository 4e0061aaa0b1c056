import { Component } from '@angular/core';

@Component({
  selector: 'app-my-gifts',
  templateUrl: 'my-gifts.page.html',
  styleUrls: ['my-gifts.page.scss'],
  standalone: false,
})
export class MyGiftsPage {}
