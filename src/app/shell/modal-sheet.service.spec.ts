import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalSheet } from './modal-sheet.service';

@Component({ selector: 'app-fake-sheet', template: '' })
class FakeSheet {}

describe('ModalSheet', () => {
  function setup(dismissResult: Promise<boolean> = Promise.resolve(true)) {
    const sheet = { present: vi.fn(() => Promise.resolve()) };
    const modals = {
      create: vi.fn(() => Promise.resolve(sheet)),
      dismiss: vi.fn(() => dismissResult),
    };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    return { service: TestBed.inject(ModalSheet), modals, sheet };
  }

  it('builds a fresh full-screen sheet for the screen type on every present, and shows it', async () => {
    const { service, modals, sheet } = setup();
    service.present(FakeSheet);
    service.present(FakeSheet);
    await vi.waitFor(() => expect(sheet.present).toHaveBeenCalledTimes(2));
    expect(modals.create).toHaveBeenCalledTimes(2);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: FakeSheet, cssClass: 'app-sheet' }),
    );
  });

  it('dismisses the top-most sheet without a result, and stays quiet when none is open', async () => {
    const { service, modals } = setup(Promise.reject(new Error('overlay does not exist')));
    const errors = vi.spyOn(console, 'error');
    service.dismiss();
    expect(modals.dismiss).toHaveBeenCalledWith();
    await Promise.resolve();
    expect(errors).not.toHaveBeenCalled();
  });
});
