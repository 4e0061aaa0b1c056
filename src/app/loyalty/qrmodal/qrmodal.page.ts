/*
 * Ties a template to a class without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-qrmodal',
  templateUrl: 'qrmodal.page.html',
  styleUrls: ['qrmodal.page.scss'],
  standalone: false,
})
export class QrmodalPage {}
