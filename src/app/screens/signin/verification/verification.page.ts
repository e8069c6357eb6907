import { Component } from '@angular/core';

@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  standalone: false,
})
export class VerificationPage {}
