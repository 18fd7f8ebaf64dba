/*
 * Runs the form of a place game: the query may pick the place type at the start, heading and
 * picture follow that type, and createGame hands everything to the creation service. The form
 * values and the position come from the inherited PlacesConfiguration. Checks and detail are
 * passed as functions, so they read the signals when they are called and not when createGame runs.
 */
import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewDidEnter } from '@ionic/angular';

import { PlacesConfiguration } from '../../../components/places-form/places-configuration';
import { placesDetail, pricesInOrder } from '../../../components/places-form/places-detail';
import { placeTypeOf } from '../../../components/places-form/places-type';
import { CREATION_MEMBERS } from '../../../game-types/creation-members';
import { GAME_TYPE } from '../../../interfaces/game.interface';
import { GameService } from '../../../services/http/game.service';
import { GameCreationService } from '../../../services/creation/game-creation.service';

/** The form of a game about places near the device: restaurants, or the place type of the query `type`. */
@Component({
  selector: 'app-restaurants-party-configuration',
  templateUrl: 'restaurants-party-configuration.page.html',
  standalone: false,
})
export class RestaurantsPartyConfigurationPage extends PlacesConfiguration implements OnInit, ViewDidEnter {
  private readonly creation = inject(GameCreationService);
  private readonly route = inject(ActivatedRoute);
  private readonly rules = inject(GameService);

  /**
   * Kept in a signal behind the type accessor, so that heading and picture are computed again
   * whether the input or the query changes it.
   */
  private readonly placeType = signal(GAME_TYPE.RESTAURANT);
  /** The place type of the games this page creates. */
  @Input() set type(value: GAME_TYPE) {
    this.placeType.set(value);
  }
  get type(): GAME_TYPE {
    return this.placeType();
  }

  readonly loading = signal(false);

  protected readonly heading = computed(() => `${this.rules.getTypeName(this.placeType()) ?? ''} near you`);
  protected readonly picture = computed(() => this.rules.getLogoByType(this.placeType()) ?? '');

  ngOnInit(): void {
    // Read once from the snapshot, so a later change of the query on the same page is not
    // followed. Inputs are set before this hook runs, so a query type replaces one given as input;
    // a missing or empty one leaves the type alone.
    const query = this.route.snapshot.queryParamMap.get('type');
    if (query) {
      this.type = placeTypeOf(query);
    }
  }

  ionViewDidEnter(): void {
    // Ionic keeps a page alive under the ones opened on top of it, so coming back finds the same
    // instance with loading as it was left.
    this.loading.set(false);
  }

  createGame(): void {
    void this.creation.create(CREATION_MEMBERS.places, {
      checks: {
        priceRange: () => pricesInOrder(this.placesForm()),
        // Stays false until a position has arrived, since location() is undefined up to then.
        positionKnown: () => this.location() !== undefined,
      },
      // The type is read again when the detail is built, whereas gameType below is fixed at the
      // moment of the call.
      detail: () => placesDetail(this.placesForm(), this.type),
      loading: this.loading,
      gameType: this.type,
    });
  }
}
