import { Component, input } from '@angular/core';
import { IonInput } from '@toolkit/ion-input';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The one-field screens: a heading, lines of text and an underlined field in large type. The
 * screen projects its own button and link below, so their handlers stay on the screen.
 */
@Component({
  selector: 'app-centred-form',
  imports: [IonInput, TranslatePipe],
  template: `
    <h1 class="heading fade-up">{{ heading() | translate }}</h1>
    <p class="lines">
      @for (line of lines(); track line) {
        <span class="fade-up">{{ line | translate }}</span>
      }
    </p>
    <div class="field fade-up" [attr.dir]="ltr() ? 'ltr' : null">
      <ion-input
        type="text"
        data-testid="field"
        [value]="value()"
        [placeholder]="placeholder() | translate"
        [attr.aria-label]="placeholder() | translate"
      />
    </div>
    <ng-content />
  `,
  styleUrl: './centred-form.component.scss',
})
export class CentredFormComponent {
  /** Dictionary keys. */
  readonly heading = input.required<string>();
  readonly lines = input.required<readonly string[]>();
  readonly placeholder = input.required<string>();
  /** Sample text the field starts with; the field is bound to nothing. */
  readonly value = input('');
  /** Keeps a phone number in its own order in right-to-left languages. */
  readonly ltr = input(false);
}
