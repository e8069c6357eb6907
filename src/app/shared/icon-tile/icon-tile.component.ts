import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A picture over its caption, as in the home grids. */
@Component({
  selector: 'app-icon-tile',
  imports: [TranslatePipe],
  template: `
    <img [src]="picture()" alt="" width="37" height="37" />
    <span class="caption">{{ label() | translate }}</span>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 0;
      gap: 6px;
    }
    img {
      width: 37px;
      height: 37px;
      object-fit: contain;
    }
    /* A caption too long for one line takes more, breaking between words or at the soft
       hyphens of the dictionary: with large text a word is never cut. */
    .caption {
      max-width: 100%;
      overflow: hidden;
      text-align: center;
      font-size: 0.75rem;
      color: var(--app-text-dark);
    }
  `,
})
export class IconTileComponent {
  readonly picture = input.required<string>();
  /** Dictionary key of the caption. */
  readonly label = input.required<string>();
}
