import { Component } from '@angular/core';

@Component({
  selector: 'app-membership-details',
  templateUrl: 'membership-details.page.html',
  styleUrls: ['membership-details.page.scss'],
  standalone: false,
})
export class MembershipDetailsPage {}
