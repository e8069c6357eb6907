import { Component } from '@angular/core';
import { TERMS_PARAGRAPHS } from './condition.data';

/** Read-only terms under a banner that stays in place while the text scrolls. */
@Component({
  selector: 'app-condition',
  templateUrl: './condition.page.html',
  styleUrl: './condition.page.scss',
  standalone: false,
})
export class ConditionPage {
  readonly paragraphs = TERMS_PARAGRAPHS;
}
