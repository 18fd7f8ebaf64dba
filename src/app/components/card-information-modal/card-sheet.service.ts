import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { CardItem } from '../../interfaces/card-item.interface';
import { GAME_TYPE } from '../../interfaces/game.interface';
import { getTitle } from '../../services/http/card-presentation';
import { CardInformationModalComponent } from './card-information-modal.component';

export interface CardSheetOptions {
  /** Offers the card's link (the deck never does; match lists do). */
  displayAction?: boolean;
}

/** Opens the sheet that shows one card in full, from the bottom, at full height. */
@Injectable()
export class CardSheetService {
  private readonly modalController = inject(ModalController);

  /** Resolves once the sheet is on screen; a sheet that cannot open is logged, never thrown. */
  async open(card: CardItem, gameType: GAME_TYPE, options: CardSheetOptions = {}): Promise<void> {
    const componentProps: Record<string, unknown> = { cardItem: card, gameType };
    if (options.displayAction !== undefined) {
      componentProps['displayAction'] = options.displayAction;
    }
    try {
      const modal = await this.modalController.create({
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
}
