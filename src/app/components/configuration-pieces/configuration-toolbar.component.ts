import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A configuration page's toolbar: its back button, to the home tab when there is nothing to go back to. */
@Component({
  selector: 'app-configuration-toolbar',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button defaultHref="/tabs/home" text="" aria-label="Back"></ion-back-button>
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
export class ConfigurationToolbarComponent {}
