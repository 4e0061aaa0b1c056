import { Component } from '@angular/core';

@Component({
  selector: 'app-verify-card',
  templateUrl: 'verify-card.page.html',
  styleUrls: ['verify-card.page.scss'],
  standalone: false,
})
export class VerifyCardPage {}
