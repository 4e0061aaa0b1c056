import { Component } from '@angular/core';

/** The trending offers slider over the trending merchants strip; each visit asks both afresh. */
@Component({
  selector: 'app-trending',
  templateUrl: 'trending.page.html',
  styleUrls: ['trending.page.scss'],
  standalone: false,
})
export class TrendingPage {}
