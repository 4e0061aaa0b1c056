import { Component } from '@angular/core';

@Component({
  selector: 'app-register-fillup',
  templateUrl: 'register-fillup.page.html',
  styleUrls: ['register-fillup.page.scss'],
  standalone: false,
})
export class RegisterFillupPage {}
