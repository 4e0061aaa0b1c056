import { Component } from '@angular/core';

@Component({
  selector: 'app-card-login',
  templateUrl: 'card-login.page.html',
  styleUrls: ['card-login.page.scss'],
  standalone: false,
})
export class CardLoginPage {}
