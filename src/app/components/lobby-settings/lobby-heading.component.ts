import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A heading of the lobby screen and of its settings panels: left-aligned grey text. */
@Component({
  selector: 'app-lobby-heading',
  template: `<h2><ng-content></ng-content></h2>`,
  styles: `
    h2 {
      margin: 16px 0 8px;
      font-size: 1rem;
      font-weight: normal;
      text-align: left;
      color: var(--ion-color-medium, #92949c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LobbyHeadingComponent {}
