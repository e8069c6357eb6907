import { provideHttpClient, withFetch } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@toolkit/ion-app';
import { IonRouterOutlet } from '@toolkit/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { DictionaryLoader } from './i18n/dictionary-loader';
import { provideEntrancesOnce } from './shell/entrances';
import { provideHeaderRoom } from './shell/header-room';
import { provideScreenFocus } from './shell/screen-focus';
import { provideIonic } from './shell/toolkit/ionic-providers';
import { navAnimation } from './shell/toolkit/reduced-motion';
import { provideStartup } from './shell/startup/startup';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    provideIonic({ mode: 'md', swipeBackEnabled: false, navAnimation }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateLoader(DictionaryLoader),
    }),
    // The start's steps, in order: shell/startup/startup.ts.
    provideStartup(),
    provideEntrancesOnce(),
    provideHeaderRoom(),
    provideScreenFocus(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
