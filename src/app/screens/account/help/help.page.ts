import { Component } from '@angular/core';
import { HELP_CARDS } from './help.data';

/** Read-only: the topics do nothing when tapped. */
@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
  standalone: false,
})
export class HelpPage {
  readonly cards = HELP_CARDS;
}
