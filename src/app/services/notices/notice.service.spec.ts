/*
 * Checks what the notice service hands to the overlay controllers, which are fakes that record the
 * options they receive. Messages must arrive escaped unless they were built with the markup
 * template, and a failing overlay must not reach the caller.
 */
import { TestBed } from '@angular/core/testing';

import { FakeOverlays } from '../../../testing/fake-overlays';
import { markup } from './app-markup';
import { NoticeService } from './notice.service';

describe('NoticeService', () => {
  // Holds each of the five characters that the escaping replaces: both angle brackets, the double
  // quote, the ampersand and the apostrophe.
  const hostile = '<img src=x onerror="alert(1)">&\'';
  const escaped = '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;&#39;';

  function setUp() {
    const overlays = new FakeOverlays();
    TestBed.configureTestingModule({ providers: overlays.providers() });
    return { overlays, notices: TestBed.inject(NoticeService) };
  }

  it('escapes a plain text toast and shows it for 3000 ms at the bottom by default', async () => {
    const { overlays, notices } = setUp();
    await notices.toast(hostile);
    expect(overlays.toasts()).toEqual([{ message: escaped, duration: 3000, position: 'bottom' }]);
    expect(overlays.toast.present).toHaveBeenCalledTimes(1);
  });

  it('keeps the app markup and escapes what is put into it', async () => {
    const { overlays, notices } = setUp();
    await notices.toast(markup`<b>${hostile}</b> has joined.`, {
      duration: 2000,
      position: 'top',
      color: 'dark',
    });
    expect(overlays.toasts()).toEqual([
      { message: `<b>${escaped}</b> has joined.`, duration: 2000, position: 'top', color: 'dark' },
    ]);
  });

  // The inner value is escaped once, when the name is built, and is then inserted as finished
  // HTML; escaping it again would alter the ampersand of its entity. The number and null are
  // turned into text first, giving 3 and null. The expected side interpolates nothing, so its text
  // is taken literally.
  it('nests markup without escaping it twice, and escapes values of any kind', () => {
    const name = markup`<b>${'A&B'}</b>`;
    expect(markup`${name} ${3} ${null}`).toEqual(markup`<b>A&amp;B</b> 3 null`);
  });

  it('escapes an alert message; header and buttons pass unchanged, as Ionic shows them as text', async () => {
    const { overlays, notices } = setUp();
    const handler = vi.fn();
    // The apostrophe in the header would come out as an entity if headers were escaped like
    // messages.
    await notices.alert({
      header: "Bo's game",
      message: hostile,
      buttons: [{ text: 'Return Home', role: 'cancel', handler }, 'Keep playing'],
      backdropDismiss: false,
    });
    expect(overlays.alerts()).toEqual([
      {
        header: "Bo's game",
        message: escaped,
        buttons: [{ text: 'Return Home', role: 'cancel', handler }, 'Keep playing'],
        backdropDismiss: false,
      },
    ]);
    expect(overlays.alert.present).toHaveBeenCalledTimes(1);
  });

  // The two failures sit at different steps: the toast fails while being created, the alert while
  // being presented. Both are caught and logged, which is why the console is silenced.
  it('never rejects when a notice cannot be created or shown', async () => {
    const { overlays, notices } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    overlays.toastController.create.mockRejectedValueOnce(new Error('no overlay'));
    overlays.alert.present.mockRejectedValueOnce(new Error('gone'));
    await expect(notices.toast('x')).resolves.toBeUndefined();
    await expect(notices.alert({ message: 'x', buttons: [] })).resolves.toBeUndefined();
  });
});
