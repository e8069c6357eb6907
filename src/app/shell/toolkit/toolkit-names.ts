import { DestroyRef, Directive, ElementRef, effect, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/** A toolkit's English name and the dictionary key of what the app says instead. */
type Names = Readonly<Record<string, string>>;

/**
 * Keeps the accessible names the toolkit writes itself in the current language. The toolkit
 * sets `aria-label`s inside its elements in English with no property to change them; this
 * watches the element's own tree, rewrites every name it knows from the dictionary, and again
 * whenever the toolkit writes one anew (a month turned, the year view opened) or the language
 * changes. A name it does not know is left as it is.
 */
class NameFollower {
  private texts: Readonly<Record<string, string>> = {};
  /** What the toolkit last wrote on each element, and what was written over it. */
  private readonly source = new WeakMap<Element, string>();
  private readonly written = new WeakMap<Element, string>();
  private readonly observer = new MutationObserver(() => this.refresh());
  /** The shadow roots watched: the element's own and those of the toolkit's parts inside it. */
  private readonly watched = new WeakSet<Node>();

  constructor(
    private readonly root: ParentNode & Node,
    private readonly names: Names,
    /** A name that begins with this English text, the rest given by the toolkit in the language. */
    private readonly prefix?: { readonly english: string; readonly key: string },
  ) {
    this.watch(root);
  }

  use(texts: Readonly<Record<string, string>>): void {
    this.texts = texts;
    this.refresh();
  }

  stop(): void {
    this.observer.disconnect();
  }

  private watch(root: ParentNode & Node): void {
    this.watched.add(root);
    this.observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  }

  private refresh(root: ParentNode & Node = this.root): void {
    for (const el of root.querySelectorAll('*')) {
      // A part of the toolkit may copy a name into its own shadow root (a picker's wheel).
      if (el.shadowRoot) {
        if (!this.watched.has(el.shadowRoot)) this.watch(el.shadowRoot);
        this.refresh(el.shadowRoot);
      }
      const label = el.getAttribute('aria-label');
      if (label === null) continue;
      if (label !== this.written.get(el)) this.source.set(el, label);
      const name = this.rename(this.source.get(el) ?? label);
      if (name === null || name === label) continue;
      this.written.set(el, name);
      el.setAttribute('aria-label', name);
    }
  }

  private rename(english: string): string | null {
    const key = this.names[english];
    if (key) return this.texts[key] ?? null;
    const p = this.prefix;
    if (p && english.startsWith(p.english) && this.texts[p.key])
      return `${this.texts[p.key]} ${english.slice(p.english.length)}`;
    return null;
  }
}

/** Follows the toolkit's names in `root` in the current language, until the directive goes. */
function followNames(
  root: (ParentNode & Node) | null,
  names: Names,
  prefix?: { readonly english: string; readonly key: string },
): void {
  if (!root) return;
  const keys = [...new Set([...Object.values(names), ...(prefix ? [prefix.key] : [])])];
  const follower = new NameFollower(root, names, prefix);
  inject(DestroyRef).onDestroy(() => follower.stop());
  inject(TranslateService)
    .stream(keys)
    .pipe(takeUntilDestroyed())
    .subscribe((texts: Record<string, string>) => follower.use(texts));
}

/**
 * The search field's own names: its text box ("search text") and its clear button ("reset").
 * Mirrors the names of ion-searchbar's render in @ionic/core 9.0.5 (components/ion-searchbar.js);
 * tools/test/toolkit.test.mjs says when they change; if they become properties, set those.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- every search field of the app
@Directive({ selector: 'ion-searchbar', standalone: true })
export class SearchbarNamesDirective {
  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    // The field draws into its own element (no shadow root).
    followNames(host, { 'search text': 'search', reset: 'a11y.clear_search' });
  }
}

/**
 * The date picker's own names: the year view's toggle, the month arrows, today's day and the
 * year view's wheels. Mirrors the names of ion-datetime's render in @ionic/core 9.0.5
 * (components/ion-datetime.js, and "Today, " before today's date); tools/test/toolkit.test.mjs
 * says when they change; if they become properties, set those instead.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- every date picker of the app
@Directive({ selector: 'ion-datetime', standalone: true })
export class DatetimeNamesDirective {
  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    // The element has its shadow root from its construction on, before it first renders.
    followNames(
      host.shadowRoot,
      {
        'Show year picker': 'a11y.show_year_picker',
        'Hide year picker': 'a11y.hide_year_picker',
        'Previous month': 'a11y.previous_month',
        'Next month': 'a11y.next_month',
        'Select a month': 'a11y.select_month',
        'Select a year': 'a11y.select_year',
      },
      { english: 'Today, ', key: 'a11y.today_before_date' },
    );
  }
}

/**
 * Names a sheet's dialog, and keeps the name in the current language. The toolkit moves a
 * sheet's `aria-label` to its dialog once, when the element is first built; an inline sheet
 * lives on through language changes, so the name is set on the dialog itself, in its shadow
 * root, as it opens. Mirrors ion-modal's wrapper (`part="content"`, role dialog) of @ionic/core
 * 9.0.5; on an upgrade, check that the wrapper is still the element with the dialog role.
 */
@Directive({ selector: 'ion-modal[appDialogName]', standalone: true })
export class DialogNameDirective {
  readonly appDialogName = input.required<string>();

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const name = () =>
      host.shadowRoot
        ?.querySelector('[role="dialog"]')
        ?.setAttribute('aria-label', this.appDialogName());
    effect(() => name());
    host.addEventListener('ionModalWillPresent', name);
  }
}
