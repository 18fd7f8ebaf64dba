/*
 * Keeps the three recipe choices in signals and passes them through recipesDetail to
 * GameCreationService when the player creates the game.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';

import { CREATION_MEMBERS } from '../../../game-types/creation-members';
import { CUISINE_OPTIONS, DIET_OPTIONS, INTOLERANCE_OPTIONS } from '../../../game-types/recipe-options';
import { GameCreationService } from '../../../services/creation/game-creation.service';
import { recipesDetail } from './recipes-detail';

/** The form of a recipe game: one cuisine, one diet and any number of intolerances, none picked at first. */
@Component({
  selector: 'app-recipes-party-configuration',
  templateUrl: 'recipes-party-configuration.page.html',
  standalone: false,
})
export class RecipesPartyConfigurationPage implements ViewDidEnter {
  private readonly creation = inject(GameCreationService);

  protected readonly cuisines = CUISINE_OPTIONS;
  protected readonly diets = DIET_OPTIONS;
  protected readonly intoleranceOptions = INTOLERANCE_OPTIONS;

  /**
   * Undefined means nothing picked; recipesDetail then leaves the key out, as it does for diet.
   */
  readonly cuisine = signal<string | undefined>(undefined);
  readonly diet = signal<string | undefined>(undefined);
  /**
   * May become undefined as well as empty; recipesDetail sends an empty list for both.
   */
  readonly intolerances = signal<string[] | undefined>([]);
  readonly loading = signal(false);

  ionViewDidEnter(): void {
    this.loading.set(false);
  }

  /**
   * Runs without checks, since a form with nothing picked is valid and sends just an empty list of
   * intolerances.
   */
  createGame(): void {
    void this.creation.create(CREATION_MEMBERS.recipes, {
      checks: {},
      detail: () =>
        recipesDetail({ cuisine: this.cuisine(), diet: this.diet(), intolerances: this.intolerances() }),
      loading: this.loading,
    });
  }
}
