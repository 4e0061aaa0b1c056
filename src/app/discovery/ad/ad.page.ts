import { Component } from '@angular/core';

@Component({
  selector: 'app-ad',
  templateUrl: 'ad.page.html',
  styleUrls: ['ad.page.scss'],
  standalone: false,
})
export class ADPage {}
