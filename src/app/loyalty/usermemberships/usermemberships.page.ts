/*
 * A page without state or logic of its own: everything it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-usermemberships',
  templateUrl: 'usermemberships.page.html',
  styleUrls: ['usermemberships.page.scss'],
  standalone: false,
})
export class UsermembershipsPage {}
