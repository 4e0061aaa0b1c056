import { Component } from '@angular/core';

@Component({
  selector: 'app-qr-scanner',
  templateUrl: 'qr-scanner.page.html',
  styleUrls: ['qr-scanner.page.scss'],
  standalone: false,
})
export class QrScannerPage {}
