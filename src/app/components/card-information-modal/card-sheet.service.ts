import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { CardItem } from '../../interfaces/card-item.interface';
import { GAME_TYPE } from '../../interfaces/game.interface';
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
      });
      await modal.present();
    } catch (error) {
      console.error(error);
    }
  }
}
