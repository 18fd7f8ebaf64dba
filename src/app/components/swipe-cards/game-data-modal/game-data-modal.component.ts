/*
 * Holds the content of a simple modal in signals that are written through input setters and read
 * back through getters. A plain assignment to a property therefore notifies a template reading
 * those signals, even under OnPush. Closing goes through the controller handed in as an input.
 */
import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/** A plain card in a modal: picture, title and description, with a "Close" button. */
@Component({
  selector: 'app-game-data-modal',
  templateUrl: 'game-data-modal.component.html',
  styleUrls: ['game-data-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GameDataModalComponent {
  /** The presenter that showed this modal, through which it closes itself. */
  @Input() modalController?: ModalController;

  readonly shownTitle = signal('');
  readonly shownDescription = signal('');
  readonly shownImage = signal<string | undefined>(undefined);
  private readonly asHtml = signal(false);

  /**
   * The runtime check turns undefined or any other non-string into empty text, so readers get a
   * string.
   */
  @Input() set title(value: string | undefined) {
    this.shownTitle.set(typeof value === 'string' ? value : '');
  }
  get title(): string {
    return this.shownTitle();
  }

  @Input() set description(value: string | undefined) {
    this.shownDescription.set(typeof value === 'string' ? value : '');
  }
  get description(): string {
    return this.shownDescription();
  }

  /**
   * An empty string counts as no picture and is stored as undefined.
   */
  @Input() set image(value: string | undefined) {
    this.shownImage.set(typeof value === 'string' && value !== '' ? value : undefined);
  }
  get image(): string | undefined {
    return this.shownImage();
  }

  /**
   * Only a literal true switches markup on; undefined or a truthy string leaves it off.
   */
  @Input() set html(value: boolean | undefined) {
    this.asHtml.set(value === true);
  }
  get html(): boolean {
    return this.asHtml();
  }

  isHtml(): boolean {
    return this.asHtml();
  }

  /**
   * Without a controller the optional call gives undefined, and the result is a promise of false.
   */
  dismiss(): Promise<boolean> {
    return this.modalController?.dismiss({ dismissed: true }) ?? Promise.resolve(false);
  }
}
