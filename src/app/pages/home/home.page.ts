import { Component, DestroyRef, Injector, OnInit, afterNextRender, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewDidEnter } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { addIcons } from 'ionicons';
import { gameControllerOutline } from 'ionicons/icons';

import { LOGIN_PATH } from '../../app-paths';
import { GAME_TYPE } from '../../interfaces/game.interface';
import { JoinFlowService } from '../../services/join/join-flow.service';
import { GROUPS_ABOVE_THE_FOLD, HOME_GROUPS, HomeTile } from './home-groups';

const PLACES_CONFIGURATION_PATH = '/home/restaurants-party-configuration';

/**
 * Runs the work in the next idle moment of the main thread, or in the next
 * task where a web view has no idle callbacks; gives what cancels it.
 */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work);
  return () => clearTimeout(id);
}

/** The Start tab: the join box and a tile per game type, each opening its configuration. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, ViewDidEnter {
  readonly gameId = signal('');
  readonly loading = signal(false);
  protected readonly groups = HOME_GROUPS;
  protected readonly groupsAboveTheFold = GROUPS_ABOVE_THE_FOLD;
  /** The groups below the fold, drawn in a task of their own once the first screen is up. */
  readonly laterGroupsDrawn = signal(false);
  protected readonly loginPath = LOGIN_PATH;

  private readonly router = inject(Router);
  private readonly joinFlow = inject(JoinFlowService);
  private readonly injector = inject(Injector);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  constructor() {
    addIcons({ gameControllerOutline });
    let cancelLaterGroups: (() => void) | undefined;
    afterNextRender(() => (cancelLaterGroups = whenIdle(() => this.laterGroupsDrawn.set(true))));
    inject(DestroyRef).onDestroy(() => cancelLaterGroups?.());
  }

  ngOnInit(): void {
    if (this.routerOutlet) {
      this.routerOutlet.swipeGesture = true;
    }
    // The ad network is readied in the background; the page works without it.
    void import('../../services/adMob.service').then((ads) => ads.initialize()).catch(() => undefined);
  }

  ionViewDidEnter(): void {
    this.loading.set(false);
  }

  joinGame(): Promise<void> {
    return this.joinFlow.joinGame(this.gameId, this.loading);
  }

  displayInfo(): void {
    this.open('/login/tutorial');
  }

  protected runTile({ operation }: HomeTile): void {
    if (operation) {
      this[operation]();
    }
  }

  createCustomGame(): void {
    this.open('/home/custom-party-configuration');
  }

  createMovieNightGame(): void {
    this.open('/home/movies-party-configuration');
  }

  createRecipesGame(): void {
    this.open('/home/recipes-party-configuration');
  }

  createWinesGame(): void {
    this.open('/home/wines-party-configuration');
  }

  createRestaurantGame(): void {
    this.open(PLACES_CONFIGURATION_PATH);
  }

  createBarsGame(): void {
    this.openPlaces(GAME_TYPE.BARS);
  }

  createMuseumGame(): void {
    this.openPlaces(GAME_TYPE.MUSEUM);
  }

  createNightClubsGame(): void {
    this.openPlaces(GAME_TYPE.NIGHT_CLUBS);
  }

  createNamesGame(): void {
    this.open('/home/names-party-configuration');
  }

  goHistory(): void {
    this.open('/home/history');
  }

  /** Creates a destinations game straight away, with no form, and opens its lobby. */
  async createDestinationsGame(): Promise<void> {
    // the creation sequence loads with its first use, so that the Start tab starts without it
    const loaded = await Promise.all([
      import('../../services/creation/game-creation.service'),
      import('../../game-types/creation-members'),
    ]).catch((error: unknown) => console.error('The creation sequence did not load', error));
    if (!loaded) {
      return;
    }
    const [{ GameCreationService }, { CREATION_MEMBERS }] = loaded;
    await this.injector.get(GameCreationService).create(CREATION_MEMBERS.destinations, { checks: {} });
  }

  presentErrorNameToast(): Promise<void> {
    return this.joinFlow.presentErrorNameToast();
  }

  private openPlaces(type: GAME_TYPE): void {
    this.router.navigate([PLACES_CONFIGURATION_PATH], { queryParams: { type } }).catch(() => undefined);
  }

  private open(address: string): void {
    this.router.navigateByUrl(address).catch(() => undefined);
  }
}
