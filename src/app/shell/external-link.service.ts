import { DOCUMENT, Injectable, inject } from '@angular/core';
import { isNativePlatform } from './native-shell';

/** Hands a web address to the system, outside the app. Reports nothing back. */
@Injectable({ providedIn: 'root' })
export class ExternalLink {
  private readonly window = inject(DOCUMENT).defaultView;

  open(url: string): void {
    if (isNativePlatform()) {
      void import('@capacitor/app-launcher')
        .then(({ AppLauncher }) => AppLauncher.openUrl({ url }))
        .catch(() => undefined);
      return;
    }
    // noopener: the opened page gets no handle back to this window.
    this.window?.open(url, '_blank', 'noopener,noreferrer');
  }
}
