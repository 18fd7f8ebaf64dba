import { Component, inject } from '@angular/core';

import { PlacesConfiguration } from '../../../components/places-form/places-configuration';
import { placesDetail, pricesInOrder } from '../../../components/places-form/places-detail';
import { CREATION_MEMBERS } from '../../../game-types/creation-members';
import { GameCreationService } from '../../../services/creation/game-creation.service';

/**
 * The form of a bar game: as the places page, fixed on bars, with no waiting
 * state (every tap creates a game) and no check that the position has arrived.
 */
@Component({
  selector: 'app-bars-party-configuration',
  templateUrl: 'bars-party-configuration.page.html',
  standalone: false,
})
export class BarsPartyConfigurationPage extends PlacesConfiguration {
  private readonly creation = inject(GameCreationService);

  createGame(): void {
    void this.creation.create(CREATION_MEMBERS.bars, {
      checks: { priceRange: () => pricesInOrder(this.placesForm()) },
      detail: () => placesDetail(this.placesForm()),
    });
  }
}
