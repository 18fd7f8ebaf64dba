/**
 * A bare Ionic tabs app, the yardstick of the start-up benchmark: a root page
 * stack, a tab shell with three tabs, and a page with a title in each, written
 * the way a new Ionic tabs project is (lazy route modules, every one preloaded).
 */
import { Component, NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    RouterModule.forRoot(
      [{ path: '', loadChildren: () => import('./tabs.module').then((m) => m.TabsPageModule) }],
      { preloadingStrategy: PreloadAllModules },
    ),
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
