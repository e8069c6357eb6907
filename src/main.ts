import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { registerIcons } from './app/shell/icons';
import { hideSplashWhenRendered } from './app/shell/native-shell';

registerIcons();
platformBrowser()
  .bootstrapModule(AppModule)
  .then(() => hideSplashWhenRendered())
  .catch(() => undefined);
