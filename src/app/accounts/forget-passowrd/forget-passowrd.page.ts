/*
 * Shows its template under the selector app-forget-passowrd, with no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-forget-passowrd',
  templateUrl: 'forget-passowrd.page.html',
  styleUrls: ['forget-passowrd.page.scss'],
  standalone: false,
})
export class ForgetPassowrdPage {}
