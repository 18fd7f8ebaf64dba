/*
 * Shows the name of a custom game's category in the lobby, above the privacy box. The name is
 * computed from the lobby's game signal, so it follows when the game is replaced.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { customListName } from '../../game-types/lobby-members';
import { SettingsSource } from './settings-source';

/** The category of a custom game, by its name, and the note that categories stay private. */
@Component({
  selector: 'app-custom-panel',
  template: `
    <app-lobby-heading>Mirravole custom category</app-lobby-heading>
    <p class="list-name">{{ listName() }}</p>
    <app-privacy-box></app-privacy-box>
  `,
  styles: `
    .list-name {
      margin: 0;
      font-size: 1.2em;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CustomPanelComponent {
  readonly lobby = input.required<SettingsSource>();

  /**
   * A detail without a usable name, such as a `customList` holding 'junk', leaves the paragraph
   * blank.
   */
  protected readonly listName = computed(() => customListName(this.lobby().game().gameDetail?.detail) ?? '');
}
