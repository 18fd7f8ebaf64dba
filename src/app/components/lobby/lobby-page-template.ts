import { HOME_TAB_PATH } from '../../app-paths';

/** The template of every lobby page: a toolbar with the back button, and the lobby screen. */
export const LOBBY_PAGE_TEMPLATE = `
  <ion-header>
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button
          defaultHref="${HOME_TAB_PATH}"
          text=""
          aria-label="Back"
          (click)="leaveGame()"
        ></ion-back-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <app-lobby-screen [lobby]="this"></app-lobby-screen>
  </ion-content>
`;
