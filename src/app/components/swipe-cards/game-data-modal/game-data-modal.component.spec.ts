/*
 * Renders the modal's real template and checks what it shows and how it closes. Properties are
 * assigned straight onto the instance before the first change detection, so they pass through the
 * component's setters.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { CardInformationModalModule } from '../../card-information-modal/card-information-modal.module';
import { GameDataModalComponent } from './game-data-modal.component';

describe('GameDataModalComponent', () => {
  const open = async (props: Partial<GameDataModalComponent>) => {
    TestBed.configureTestingModule({ imports: [CardInformationModalModule] });
    const fixture = TestBed.createComponent(GameDataModalComponent);
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };
  // Carries one harmless tag and one script, so a single text can tell markup rendered from markup
  // shown literally.
  const description = '<em>big</em> city<script>window.hacked = 1</script>';

  // With html on, the em becomes an element and the script vanishes with its content; with html
  // off, the whole string appears as text and no em element exists.
  it.each([
    { html: true, emphasised: 'big', text: 'big city' },
    { html: false, emphasised: undefined, text: description },
  ])('shows picture, title and the description (html: $html)', async ({ html, emphasised, text }) => {
    const el = await open({ title: 'Lisbon', description, image: 'https://img.example/l.jpg', html });
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('image');
    expect(el.querySelector('ion-card-title')?.textContent).toBe('Lisbon');
    const content = el.querySelector('ion-card-content') as HTMLElement;
    expect(content.querySelector('em')?.textContent).toBe(emphasised);
    expect(content.querySelector('script')).toBeNull();
    expect(content.textContent?.trim()).toBe(text);
  });

  it('closes itself through its modal controller with dismissed true', async () => {
    const modalController = { dismiss: vi.fn(async () => true) } as unknown as ModalController;
    const el = await open({ modalController, title: 'x' });
    // Found by its trimmed label, so renaming the button breaks this test.
    const close = Array.from(el.querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === 'Close',
    );
    (close as HTMLElement).click();
    expect(modalController.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
