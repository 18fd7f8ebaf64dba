/*
 * Keeps the two choices of the wine form in signals and hands them to the creation service. Both
 * start from shared defaults, so a form nobody touched sends red_wine and 30.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';

import { CREATION_MEMBERS } from '../../../game-types/creation-members';
import {
  DEFAULT_WINE_TYPE,
  WINE_PRICE_RANGE,
  WINE_TYPE_OPTIONS,
  winePricePin,
} from '../../../game-types/wine-options';
import { GameCreationService } from '../../../services/creation/game-creation.service';
import { DEFAULT_MAX_PRICE, winesDetail } from './wines-detail';

/** The form of a wine game: a wine type and a maximum price. */
@Component({
  selector: 'app-wines-party-configuration',
  templateUrl: 'wines-party-configuration.page.html',
  styleUrls: ['wines-party-configuration.page.scss'],
  standalone: false,
})
export class WinesPartyConfigurationPage implements ViewDidEnter {
  private readonly creation = inject(GameCreationService);

  protected readonly wineTypes = WINE_TYPE_OPTIONS;
  protected readonly priceRange = WINE_PRICE_RANGE;

  readonly wine = signal<string>(DEFAULT_WINE_TYPE);
  readonly maxPrice = signal(DEFAULT_MAX_PRICE);
  readonly loading = signal(false);

  /**
   * A plain function that does not depend on this, so it can be handed on as a value; 30 becomes
   * 30$.
   */
  readonly pinFormatter = winePricePin;

  ionViewDidEnter(): void {
    // The page instance survives while another page lies on top, so loading has to be cleared on
    // return.
    this.loading.set(false);
  }

  createGame(): void {
    void this.creation.create(CREATION_MEMBERS.wines, {
      checks: {},
      // Reads both signals when it is called, so the detail holds the choices of that moment.
      detail: () => winesDetail(this.wine(), this.maxPrice()),
      loading: this.loading,
    });
  }
}
