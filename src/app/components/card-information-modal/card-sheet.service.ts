import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { CardItem } from '../../interfaces/card-item.interface';
import { GAME_TYPE } from '../../interfaces/game.interface';
import { getTitle } from '../../services/http/card-presentation';
import { OVERLAY_CONTROLLERS } from '../../services/notices/overlay-controllers';
import { CardInformationModalComponent } from './card-information-modal.component';

export interface CardSheetOptions {
  /** Offers the card's link (the deck never does; match lists do). */
  displayAction?: boolean;
}

/**
 * Opens the sheet that shows one card in full, from the bottom, at full height.
 * Ionic's modal comes in with the first sheet opened.
 */
@Injectable()
export class CardSheetService {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: ModalController;

  /** Resolves once the sheet is on screen; a sheet that cannot open is logged, never thrown. */
  async open(card: CardItem, gameType: GAME_TYPE, options: CardSheetOptions = {}): Promise<void> {
    const componentProps: Record<string, unknown> = { cardItem: card, gameType };
    if (options.displayAction !== undefined) {
      componentProps['displayAction'] = options.displayAction;
    }
    try {
      const loading = this.modalController();
      const controller = loading instanceof Promise ? await loading : loading;
      const modal = await controller.create({
        component: CardInformationModalComponent,
        componentProps,
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        // The sheet is a dialog: screen readers announce it by the card's title.
        htmlAttributes: { 'aria-label': getTitle(card, gameType) || 'Card' },
      });
      await modal.present();
    } catch (error) {
      console.error(error);
    }
  }

  /** The modal controller of the page's module when it has one, else one of this service's own. */
  private modalController(): ModalController | Promise<ModalController> {
    const loading = OVERLAY_CONTROLLERS.modal.get();
    if (loading instanceof Promise) {
      return loading.then(() => this.modalController());
    }
    this.controller ??=
      this.injector.get(loading, null) ?? createEnvironmentInjector([loading], this.injector).get(loading);
    return this.controller;
  }
}
