import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { environment } from '../../../environments/environment';
import { HOME_TAB_PATH, MAINTENANCE_PATH, UPDATE_VERSION_NEEDED_PATH } from '../../app-paths';
import { LOCAL_STORAGE, TUTORIAL_SEEN_KEY } from '../../interfaces/localstorage.interface';
import { ParametersService } from '../../services/http/parameters.service';
import { StorageService } from '../../services/platform/storage.service';
import { startUpAddress } from './start-up-address';
import { VersionOutcomes, followVersionCheck } from './version-check';

/** Where the start page's version check leads; it opens on top of whatever is shown by then. */
export const START_PAGE_VERSION_OUTCOMES: VersionOutcomes = {
  ok: null,
  'update-needed': UPDATE_VERSION_NEEDED_PATH,
  unavailable: MAINTENANCE_PATH,
};

/** The first page: takes the player's display name and decides where a launch goes. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, ViewWillEnter {
  readonly name = signal('');
  readonly showImage = signal(true);
  readonly privacyPolicyUrl = environment.privacyPolicyUrl;
  /** Whether the page's content is drawn: not while a launch goes straight on past it. */
  readonly entryDrawn = signal(false);
  private goingOnAtStart = false;

  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly parameters = inject(ParametersService);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  ngOnInit(): void {
    const address = startUpAddress(this.storage.has(TUTORIAL_SEEN_KEY), this.storage.has(LOCAL_STORAGE.NAME));
    if (address) {
      this.goOnAtStart(address);
    } else {
      this.entryDrawn.set(true);
    }
    if (this.routerOutlet) {
      this.routerOutlet.swipeGesture = false;
    }
    void followVersionCheck(this.parameters, this.router, START_PAGE_VERSION_OUTCOMES);
  }

  ionViewWillEnter(): void {
    if (!this.goingOnAtStart) {
      this.entryDrawn.set(true);
    }
  }

  triggerShowImage(): void {
    this.showImage.update((shown) => !shown);
  }

  enterName(): void {
    const name = this.name().trim();
    if (!name) {
      return;
    }
    this.storage.set(LOCAL_STORAGE.NAME, name);
    this.navigate(HOME_TAB_PATH);
  }

  private navigate(address: string): void {
    this.router.navigateByUrl(address).catch(() => undefined);
  }

  /** A launch that goes straight on draws the name entry only if it stays, or once the page is shown again. */
  private goOnAtStart(address: string): void {
    this.goingOnAtStart = true;
    this.router.navigateByUrl(address).then(
      (gone) => this.stayedAtStart(!gone),
      () => this.stayedAtStart(true),
    );
  }

  private stayedAtStart(stayed: boolean): void {
    this.goingOnAtStart = false;
    if (stayed) {
      this.entryDrawn.set(true);
    }
  }
}
