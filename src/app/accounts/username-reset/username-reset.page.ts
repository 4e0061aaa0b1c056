import { Component } from '@angular/core';

@Component({
  selector: 'app-username-reset',
  templateUrl: 'username-reset.page.html',
  styleUrls: ['username-reset.page.scss'],
  standalone: false,
})
export class UsernameResetPage {}
