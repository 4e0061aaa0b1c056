import { Component } from '@angular/core';

@Component({
  selector: 'app-pos-card',
  templateUrl: 'pos-card.page.html',
  styleUrls: ['pos-card.page.scss'],
  standalone: false,
})
export class PosCardPage {}
