import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The app's waiting picture, shown while a request that a page started is under way. */
export const WAITING_PICTURE = 'assets/parties-config/lobby/waiting2.gif';

/** A configuration page's "Create Game" button, or the waiting picture in its place while a game is created. */
@Component({
  selector: 'app-create-game-button',
  template: `
    @if (loading()) {
      <img class="waiting" [src]="waitingPicture" alt="Creating the game" />
    } @else {
      <ion-button expand="block" (click)="create.emit()">Create Game</ion-button>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 24px;
      text-align: center;
    }
    .waiting {
      width: 64px;
      height: 64px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CreateGameButtonComponent {
  readonly loading = input(false);
  readonly create = output<void>();
  protected readonly waitingPicture = WAITING_PICTURE;
}
