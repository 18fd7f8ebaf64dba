import { Component, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';

import { CustomListsSheetService } from '../../../components/custom-lists/custom-lists-sheet.service';
import { CREATION_MEMBERS } from '../../../game-types/creation-members';
import { CustomList } from '../../../interfaces/custom-list.interface';
import { GameCreationService } from '../../../services/creation/game-creation.service';
import { customDetail } from './custom-detail';

/** The form of a custom game: one of the categories kept on the device. */
@Component({
  selector: 'app-custom-party-configuration',
  templateUrl: 'custom-party-configuration.page.html',
  styleUrls: ['custom-party-configuration.page.scss'],
  standalone: false,
})
export class CustomPartyConfigurationPage implements ViewDidEnter {
  private readonly creation = inject(GameCreationService);
  private readonly sheets = inject(CustomListsSheetService);

  /** The chosen category, as the chooser handed it back; absent until one is chosen. */
  readonly customList = signal<CustomList | undefined>(undefined);
  readonly loading = signal(false);

  ionViewDidEnter(): void {
    this.loading.set(false);
  }

  /**
   * Opens the chooser; its answer, a category or none, replaces the held one.
   * A chooser that cannot open is logged and changes nothing.
   */
  async chooseList(): Promise<void> {
    try {
      this.customList.set(await this.sheets.choose(this.customList()?.id ?? -1));
    } catch (error) {
      console.error('The category chooser did not open', error);
    }
  }

  createGame(): void {
    void this.creation.create(CREATION_MEMBERS.custom, {
      checks: { categoryChosen: () => this.customList() !== undefined },
      detail: () => customDetail(this.customList()!),
      loading: this.loading,
    });
  }
}
