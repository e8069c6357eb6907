import { isDevMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { registerIcons } from './app/shell/icons';
import { hideSplashWhenRendered, registerServiceWorker } from './app/shell/native-shell';
import { yieldToMain } from './app/shell/yield-to-main';

registerIcons();
// The bundle's evaluation and the app's start run as separate tasks.
yieldToMain()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then((app) => {
    registerServiceWorker(!isDevMode(), app.injector);
    return hideSplashWhenRendered();
  })
  .catch(() => undefined);
