import { Component, input } from '@angular/core';
import { IonInput } from '@toolkit/ion-input';
import { IonItem } from '@toolkit/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

export type FieldType = 'text' | 'email' | 'number' | 'password';

/** One icon row of the sign-in and sign-up forms; what it projects stands at the row's end. */
@Component({
  selector: 'app-icon-field',
  imports: [IonItem, IonInput, TranslatePipe],
  template: `
    <ion-item lines="none">
      <img slot="start" class="row-icon" [src]="icon()" alt="" />
      <ion-input
        [type]="type()"
        [attr.data-testid]="placeholder()"
        [placeholder]="placeholder() | translate"
        [attr.aria-label]="placeholder() | translate"
      />
      <ng-content />
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
      // Its width in its own letters tells what stands at its end when the text is large.
      container-type: inline-size;
    }
    ion-item {
      --min-height: 56px;
      // What stands at the row's end keeps its tap area to the row's edge and past it.
      overflow: visible;
    }
    /* With large text in a row under 12 of its letters wide, what stands at its end goes under
       the field, which keeps the row's width for its placeholder. */
    @container (width < 12em) {
      ion-item::part(inner) {
        flex-direction: column;
        align-items: stretch;
      }
    }
    ion-input {
      font-size: 1rem;
      --color: var(--app-text-dark);
    }
  `,
})
export class IconFieldComponent {
  readonly icon = input.required<string>();
  readonly type = input<FieldType>('text');
  /** Dictionary key of the placeholder; the input is bound to nothing. */
  readonly placeholder = input.required<string>();
}
