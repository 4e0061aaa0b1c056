/*
 * Puts together the root of the app: it declares and boots AppComponent and sets up the services
 * that hold for the whole app. The global listeners pass uncaught errors and rejected promises to
 * Angular's ErrorHandler, which is AppErrorHandler here. ScreenLoadFailures is started in an app
 * initializer, so that call comes before AppComponent is created and starts StartUpService. The
 * router gets its history events through GatedPlatformLocation.
 */
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { NgComponentOutlet, PlatformLocation } from '@angular/common';
import {
  ErrorHandler,
  inject,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService } from '@ngx-translate/core';
import { providePlatformAdapters } from '../../platform/providers';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { createTranslateLoader } from './translate-loader';
import { provideKit } from './kit-providers';
import { ScreenLoadFailures } from './screen-load-failures';
import { GatedPlatformLocation } from './history-steps';
import { provideSessionScreen } from '../ui/overlays/session-screen';
import { serverInterceptors } from '../data/rest/interceptors';
import { AppErrorHandler } from './app-error-handler';

/**
 * Change detection runs without zones, so a view is drawn again when a signal it reads changes or
 * it is marked for a check, not merely because a timer or promise ended. Providers listed here win
 * over those of the imported modules, which is how AppErrorHandler takes the place of
 * BrowserModule's handler.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet, NgComponentOutlet],
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideAppInitializer(() => inject(ScreenLoadFailures).start()),
    provideZonelessChangeDetection(),
    // A browser back that closes a modal never reaches the router (see HardwareBackService).
    { provide: PlatformLocation, useClass: GatedPlatformLocation },
    // The root component handles the hardware back button itself.
    provideKit({ mode: 'ios', hardwareBackButton: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Every call to the server goes through the same interceptors (shell/data/rest/interceptors.ts).
    provideHttpClient(withFetch(), withInterceptors(serverInterceptors)),
    // The language is chosen at start-up, from the stored choice.
    provideTranslateService({ loader: createTranslateLoader() }),
    providePlatformAdapters(),
    provideSessionScreen(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
