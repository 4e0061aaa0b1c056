import { Component } from '@angular/core';

@Component({
  selector: 'app-trending',
  templateUrl: 'trending.page.html',
  styleUrls: ['trending.page.scss'],
  standalone: false,
})
export class TrendingPage {}
