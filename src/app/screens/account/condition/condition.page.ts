import { Component } from '@angular/core';

@Component({
  selector: 'app-condition',
  templateUrl: './condition.page.html',
  standalone: false,
})
export class ConditionPage {}
