import { Component } from '@angular/core';

@Component({
  selector: 'app-mall',
  templateUrl: './mall.page.html',
  standalone: false,
})
export class MallPage {}
