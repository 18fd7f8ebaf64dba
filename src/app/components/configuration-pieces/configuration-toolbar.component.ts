import { ChangeDetectionStrategy, Component } from '@angular/core';

import { HOME_TAB_PATH } from '../../app-paths';

/** A configuration page's toolbar: its back button, to the home tab when there is nothing to go back to. */
@Component({
  selector: 'app-configuration-toolbar',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="homeTabPath" text="" aria-label="Back"></ion-back-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfigurationToolbarComponent {
  protected readonly homeTabPath = HOME_TAB_PATH;
}
