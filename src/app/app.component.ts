import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '../environments/environment';
import { AppLifecycleService } from './services/platform/app-lifecycle.service';
import { PushNotificationsService } from './services/platform/push-notifications.service';
import { ScreenOrientationService } from './services/platform/screen-orientation.service';
import { SOCKET } from './services/realtime/socket.provider';
import { openedLinkSegments } from './opened-link';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  readonly socket = inject(SOCKET);
  private readonly router = inject(Router);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly push = inject(PushNotificationsService);

  constructor() {
    inject(ScreenOrientationService).lockPortrait();
    this.socket.on('connect_error', (error) => console.log(error.message));
  }

  ngOnInit(): void {
    void this.push.registerWhenPermitted();
    this.lifecycle.onUrlOpen((url) => this.followOpenedLink(url));
    this.lifecycle.onPause(() => this.showCurrentAddressAgain());
  }

  private followOpenedLink(url: string): void {
    const segments = openedLinkSegments(url, environment.linksHost);
    if (segments) {
      this.router.navigate(['/', ...segments]).catch(() => undefined);
    }
  }

  /**
   * Navigating to the address already shown is a no-op for the router, but a
   * new navigation supersedes one still under way (a start-up redirect, a move
   * to a lobby), which would then never arrive: while one runs, a pause
   * changes nothing.
   */
  private showCurrentAddressAgain(): void {
    if (this.router.currentNavigation()) {
      return;
    }
    this.router
      .navigateByUrl(this.router.url, { skipLocationChange: true, replaceUrl: true })
      .catch(() => undefined);
  }
}
