import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  APP_BOOTSTRAP_LISTENER,
  NgModule,
  inject,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { DictionaryLoader } from './i18n/dictionary-loader';
import { LanguageService } from './i18n/language.service';
import { provideIonic } from './shell/ionic-providers';
import { Releases } from './shell/releases';
import { yieldToMain } from './shell/yield-to-main';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    provideIonic({ mode: 'md', swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateLoader(DictionaryLoader),
    }),
    // The start language is current before the first screen shows, so no label flashes.
    // The first render then starts in a task of its own.
    provideAppInitializer(() => {
      const language = inject(LanguageService);
      return language.init().then(yieldToMain);
    }),
    // Watches for code that a newer release has removed from the server.
    provideEnvironmentInitializer(() => void inject(Releases)),
    // The first navigation starts a task after the root view is built.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => void yieldToMain().then(() => router.initialNavigation());
      },
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
