import { Component, computed, input } from '@angular/core';
import { IconTileComponent } from './icon-tile.component';
import { Tile } from './quick-links.data';

/**
 * A row of tiles, each a button that calls its handler on `moves` (the screen showing it), or a
 * plain tile without one: home's
 * grids of four (`grid`, tiles of class `tile`) and search's sideways row (`row`, class `link`).
 * The host is the row's box, styled by the screen; the tiles are styled here.
 */
@Component({
  selector: 'app-quick-links',
  imports: [IconTileComponent],
  template: `
    @for (tile of tiles(); track $index) {
      @if (tile.open; as open) {
        <button
          type="button"
          class="zoom-in"
          [class.tile]="grid()"
          [class.link]="!grid()"
          (click)="open(moves())"
        >
          <app-icon-tile [picture]="tile.picture" [label]="tile.label" />
        </button>
      } @else {
        <div class="zoom-in" [class.tile]="grid()" [class.link]="!grid()">
          <app-icon-tile [picture]="tile.picture" [label]="tile.label" />
        </div>
      }
    }
  `,
  styles: `
    .tile,
    .link {
      border: 0;
      background: none;
      font: inherit;
      color: inherit;
    }
    button {
      cursor: pointer;
      // Held down, it takes the tint of a pressed row (the account menu's).
      border-radius: 8px;
      &:active {
        background-image: linear-gradient(var(--app-press), var(--app-press));
      }
    }
    .tile {
      flex: 1 0 22%;
      min-width: min-content;
      padding: 0 4px;
    }
    // 78 px, or the longest word of its caption in large text.
    .link {
      flex: none;
      width: min-content;
      min-width: 78px;
      padding: 4px 2px;
    }
  `,
})
export class QuickLinksComponent<M> {
  readonly tiles = input.required<readonly Tile<M>[]>();
  /** The screen whose handlers the tiles call. */
  readonly moves = input.required<M>();
  /** Four to a row, wrapping, or one sideways row. */
  readonly layout = input.required<'grid' | 'row'>();

  protected readonly grid = computed(() => this.layout() === 'grid');
}
