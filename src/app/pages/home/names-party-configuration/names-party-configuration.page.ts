/*
 * Keeps the two choices of a baby-name game in signals and passes them through namesDetail to
 * GameCreationService when the player creates the game.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';

import { CREATION_MEMBERS } from '../../../game-types/creation-members';
import { GENDER_OPTIONS } from '../../../game-types/name-options';
import { NAME_GENDER } from '../../../interfaces/game.interface';
import { GameCreationService } from '../../../services/creation/game-creation.service';
import { namesDetail } from './names-detail';

/** The form of a baby-name game: the names' gender and whether only popular names take part. */
@Component({
  selector: 'app-names-party-configuration',
  templateUrl: 'names-party-configuration.page.html',
  standalone: false,
})
export class NamesPartyConfigurationPage implements ViewDidEnter {
  private readonly creation = inject(GameCreationService);

  protected readonly genders = GENDER_OPTIONS;

  readonly gender = signal<NAME_GENDER>(NAME_GENDER.NEUTRAL);
  readonly popularOnly = signal(false);
  /**
   * Handed to the creation service as its progress state; cleared again on entering the page.
   */
  readonly loading = signal(false);

  ionViewDidEnter(): void {
    this.loading.set(false);
  }

  /**
   * Needs no checks, because both signals start with a usable value. The settings are read when
   * the service calls detail.
   */
  createGame(): void {
    void this.creation.create(CREATION_MEMBERS.names, {
      checks: {},
      detail: () => namesDetail(this.gender(), this.popularOnly()),
      loading: this.loading,
    });
  }
}
