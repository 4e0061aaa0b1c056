import { Component } from '@angular/core';

@Component({
  selector: 'app-membership-fillup',
  templateUrl: 'membership-fillup.page.html',
  styleUrls: ['membership-fillup.page.scss'],
  standalone: false,
})
export class MembershipFillupPage {}
