import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { IonSelect } from '@toolkit/ion-select';

@Component({
  imports: [IonSelect],
  template: `<ion-select interface="action-sheet"></ion-select>`,
})
class Host {}

describe('SelectButtonsDirective', () => {
  it('labels the overlay buttons from the dictionary and follows a language switch', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', { cancel: 'Annuler', ok: 'OK' });
    translate.setTranslation('ar', { cancel: 'إلغاء', ok: 'موافق' });
    await firstValueFrom(translate.use('fr'));
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const select: HTMLIonSelectElement = fixture.nativeElement.querySelector('ion-select');
    expect([select.cancelText, select.okText]).toEqual(['Annuler', 'OK']);
    await firstValueFrom(translate.use('ar'));
    expect([select.cancelText, select.okText]).toEqual(['إلغاء', 'موافق']);
  });
});
