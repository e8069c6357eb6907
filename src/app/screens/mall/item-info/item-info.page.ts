import { Component } from '@angular/core';

@Component({
  selector: 'app-item-info',
  templateUrl: './item-info.page.html',
  standalone: false,
})
export class ItemInfoPage {}
