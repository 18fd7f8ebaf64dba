/*
 * Shows a fixed notice beside an information icon. The component has no inputs, outputs or state,
 * so its host only places it; the text itself is static and enforces nothing about where
 * categories are kept.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

/** The note that custom categories stay private, on the custom form and in the custom lobby. */
@Component({
  selector: 'app-privacy-box',
  template: `
    <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>
    <p>
      Your categories are private and only shared with players in your game. They're saved on your phone and
      sent to Mirravole during play, but deleted from Mirravole after the game. They'll stay on your phone for
      future use, keeping your data secure. The match will not appear in the Matches Explorer.
    </p>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 10px;
      margin-top: 20px;
      padding: 12px;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 10px;
    }
    ion-icon {
      flex: none;
      font-size: 2.4em;
    }
    p {
      margin: 0;
      font-size: 0.8em;
      color: var(--ion-color-medium, #92949c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PrivacyBoxComponent {
  /**
   * The icon is registered on construction, before the template first renders and looks it up by
   * name.
   */
  constructor() {
    // The camel-case key also answers to the dashed name `information-circle-outline` used in the
    // template; without it the icon would have no drawing to show.
    addIcons({ informationCircleOutline });
  }
}
