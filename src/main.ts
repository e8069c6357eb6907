import { isDevMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { registerIcons } from './app/shell/icons';
import { hideSplashWhenRendered, registerServiceWorker } from './app/shell/native-shell';

registerIcons();
platformBrowser()
  .bootstrapModule(AppModule)
  .then(() => {
    registerServiceWorker(!isDevMode());
    return hideSplashWhenRendered();
  })
  .catch(() => undefined);
