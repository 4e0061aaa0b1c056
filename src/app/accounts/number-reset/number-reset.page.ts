import { Component } from '@angular/core';

@Component({
  selector: 'app-number-reset',
  templateUrl: 'number-reset.page.html',
  styleUrls: ['number-reset.page.scss'],
  standalone: false,
})
export class NumberResetPage {}
