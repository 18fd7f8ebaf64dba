import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { CustomList } from '../../interfaces/custom-list.interface';
import { categorySheet } from './category-sheet';
import { CustomListsComponent } from './custom-lists/custom-lists.component';

/** Opens the category chooser; provided by the module of the sheets. */
@Injectable()
export class CustomListsSheetService {
  private readonly modalController = inject(ModalController);

  /**
   * Opens the chooser with `chosenId` marked (-1: none) and gives the category
   * it hands back as it closes, or undefined when it was left without a choice.
   */
  async choose(chosenId: number): Promise<CustomList | undefined> {
    const chooser = await this.modalController.create({
      ...categorySheet('Choose a category'),
      component: CustomListsComponent,
      componentProps: { chosenId },
    });
    await chooser.present();
    const { data } = await chooser.onWillDismiss<CustomList>();
    return data ?? undefined;
  }
}
