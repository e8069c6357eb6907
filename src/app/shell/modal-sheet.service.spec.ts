import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ModalSheet, SHEET_CONTROLLER } from './modal-sheet.service';
import { provideIonic } from './toolkit/ionic-providers';

@Component({ selector: 'app-fake-sheet', template: '' })
class FakeSheet {}

@Component({ selector: 'app-named-sheet', template: '' })
class NamedSheet {
  static readonly sheetName = 'offers';
}

/** A sheet element with a button inside; its showing and closing finish when the test says. */
function fakeSheet() {
  const el = document.createElement('div');
  const button = el.appendChild(document.createElement('button'));
  document.body.appendChild(el);
  let shown!: () => void;
  let willDismiss!: () => void;
  let didDismiss!: () => void;
  const sheet = Object.assign(el, {
    present: vi.fn(() => new Promise<void>((ok) => (shown = ok))),
    onWillDismiss: () => new Promise<void>((ok) => (willDismiss = ok)),
    onDidDismiss: () => new Promise<void>((ok) => (didDismiss = ok)),
  });
  return {
    sheet,
    button,
    shown: () => shown(),
    willDismiss: () => willDismiss(),
    didDismiss: () => didDismiss(),
  };
}

describe('ModalSheet', () => {
  function setup(dismissResult: Promise<boolean> = Promise.resolve(true)) {
    const sheets: ReturnType<typeof fakeSheet>[] = [];
    const modals = {
      create: vi.fn(() => {
        sheets.push(fakeSheet());
        return Promise.resolve(sheets.at(-1)!.sheet);
      }),
      dismiss: vi.fn(() => dismissResult),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: SHEET_CONTROLLER, useValue: modals },
        provideTranslateService({ lang: 'en' }),
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { offers: 'Offers' });
    return { service: TestBed.inject(ModalSheet), modals, sheets };
  }
  const settle = () => new Promise((ok) => setTimeout(ok));

  it('builds a fresh full-screen sheet for the screen type on every present, and shows it', async () => {
    const { service, modals, sheets } = setup();
    service.present(FakeSheet);
    await vi.waitFor(() => expect(sheets[0]?.sheet.present).toHaveBeenCalled());
    sheets[0].shown();
    await settle();
    service.present(FakeSheet);
    await vi.waitFor(() => expect(sheets[1]?.sheet.present).toHaveBeenCalled());
    expect(modals.create).toHaveBeenCalledTimes(2);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: FakeSheet, cssClass: 'app-sheet' }),
    );
  });

  it('names the dialog of a sheet whose screen names it, in the current language', async () => {
    const { service, modals } = setup();
    service.present(NamedSheet);
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ htmlAttributes: { 'aria-label': 'Offers' } }),
    );
  });

  it('ignores a second present while the first sheet is being built or shown', async () => {
    const { service, modals, sheets } = setup();
    service.present(FakeSheet);
    service.present(FakeSheet);
    await vi.waitFor(() => expect(sheets[0]?.sheet.present).toHaveBeenCalled());
    service.present(FakeSheet);
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  // A tap is a click on the sheet's button; the stage is how far the sheet has come.
  type Sheet = ReturnType<typeof fakeSheet>;
  it.each<[string, (s: ModalSheet, sheet: Sheet) => void, boolean, boolean]>([
    ['sliding in', () => undefined, false, true],
    ['standing', (_, sheet) => sheet.shown(), true, true],
    ['closed by its own handler', (s, sheet) => (sheet.shown(), s.dismiss()), false, true],
    ['closed by the toolkit', (_, sheet) => (sheet.shown(), sheet.willDismiss()), false, true],
    ['gone', (_, sheet) => (sheet.shown(), sheet.willDismiss(), sheet.didDismiss()), false, false],
  ])(
    'a sheet %s: a tap reaches it %s, and the sheet counts as open %s',
    async (_, stage, reaches, open) => {
      const { service, sheets } = setup();
      service.present(FakeSheet);
      await vi.waitFor(() => expect(sheets[0]?.sheet.present).toHaveBeenCalled());
      stage(service, sheets[0]);
      await settle();
      const tapped = vi.fn();
      sheets[0].button.addEventListener('click', tapped);
      sheets[0].button.click();
      expect(tapped).toHaveBeenCalledTimes(reaches ? 1 : 0);
      expect(service.isOpen()).toBe(open);
    },
  );

  it('dismisses the top-most sheet without a result, and stays quiet when none is open', async () => {
    const { service, modals } = setup(Promise.reject(new Error('overlay does not exist')));
    const errors = vi.spyOn(console, 'error');
    service.dismiss();
    expect(modals.dismiss).toHaveBeenCalledWith();
    await Promise.resolve();
    expect(errors).not.toHaveBeenCalled();
  });

  it("opens a sheet with the toolkit's own controller when none is provided, as in the app", async () => {
    TestBed.configureTestingModule({
      providers: [provideIonic({ mode: 'md' }), provideTranslateService()],
    });
    const service = TestBed.inject(ModalSheet);
    service.present(FakeSheet);
    await vi.waitFor(() =>
      expect(document.querySelector('ion-modal.app-sheet app-fake-sheet')).not.toBeNull(),
    );
    expect(service.isOpen()).toBe(true);
  });
});
