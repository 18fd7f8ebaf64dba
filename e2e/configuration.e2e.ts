/*
 * Fills in each game configuration form in a real browser and checks both the creation request it
 * sends and the page it leads to. Most tests follow one path: open a phone with configPhone, go to
 * the form's address, change its fields, then let creationOf run the click on "Create Game" and
 * give back the request body and the new Game ID. The refusal tests record POST requests instead
 * and expect none. Accessibility is checked on the way, while the form is still on screen.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { configPhone, creationOf, pick, toast } from './support/configuration';

const LOCATION_REFUSED = 'You must allow your localisation to create this game. Try and come back 😉';

// The browser outlives a single test, so contexts left open would keep their pages and sockets
// running into the next one.
test.afterEach(async ({ browser }) => {
  await Promise.all(browser.contexts().map((context) => context.close()));
});

test.describe('recipes form', () => {
  test('"Middle Eastern" is sent with its blank, with the intolerances in one list, as a started game', async ({
    browser,
  }) => {
    const ann = await configPhone(browser);
    await ann.goto('/home/recipes-party-configuration');
    const form = ann.locator('app-recipes-party-configuration');
    await pick(ann, form, 'Cuisine type', 'Middle Eastern');
    await pick(ann, form, 'Diet', 'None');
    // Picked as Tree Nut, then Dairy, but expected below as dairy, tree nut: the order sent does
    // not follow the order of picking.
    await pick(ann, form, 'Intolerances', 'Tree Nut', 'Dairy');
    await expectAccessible(ann);

    const { body, gameId } = await creationOf(ann, () =>
      form.getByRole('button', { name: 'Create Game' }).click(),
    );
    // toEqual ignores the order of object keys but not that of arrays, so the intolerances must
    // come in exactly this order. Choosing "None" for the diet must leave no diet value in the
    // detail. Game status 1 is what the test title calls a started game; the other forms here send
    // 0.
    expect(body).toEqual({
      gameDetail: { detail: { cuisine: 'middle eastern', intolerances: ['dairy', 'tree nut'] } },
      creator: 'Ann',
      gameType: 3,
      players: ['Ann'],
      gameStatus: 1,
    });
    // The Game ID from the creation answer has to be the last part of the address, which ties the
    // lobby to the game just made.
    await expect(ann).toHaveURL(
      new RegExp(`/home/recipes-party-configuration/recipes-game-lobby/${gameId}$`),
    );
  });
});

test.describe('wines form', () => {
  test('untouched, it sends red wine and 30 and opens the wines lobby', async ({ browser }) => {
    const ann = await configPhone(browser);
    await ann.goto('/home/wines-party-configuration');
    const form = ann.locator('app-wines-party-configuration');
    await expect(form.locator('ion-range')).toContainText('30$');
    await expectAccessible(ann);

    const { body, gameId } = await creationOf(ann, () =>
      form.getByRole('button', { name: 'Create Game' }).click(),
    );
    // Comparing the JSON texts also fixes the order of the keys, which toEqual would let pass.
    // Reordering the fields in the form's code breaks this test even when the values stay the
    // same.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        gameDetail: { detail: { wine: 'red_wine', maxPrice: 30 } },
        creator: 'Ann',
        gameStatus: 0,
        gameType: 4,
        players: ['Ann'],
      }),
    );
    await expect(ann).toHaveURL(new RegExp(`/home/wines-party-configuration/wines-game-lobby/${gameId}$`));
  });
  test('the price runs from 10 to 300 with its pin, and "Fruit Wine" sends its value', async ({
    browser,
  }) => {
    const ann = await configPhone(browser);
    await ann.goto('/home/wines-party-configuration');
    const form = ann.locator('app-wines-party-configuration');
    const price = form.getByRole('slider', { name: 'Maximum Price' });
    /** Drags the knob past the end of the bar on that side. */
    const dragTo = async (side: 'left' | 'right') => {
      // Both boxes are measured anew on each call, because the previous drag has moved the knob.
      // The assertion marks tell TypeScript that the boxes exist; boundingBox gives null for an
      // element that isn't visible.
      const knob = (await price.boundingBox())!;
      const bar = (await form.locator('ion-range').boundingBox())!;
      await ann.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
      await ann.mouse.down();
      // Ends 20 pixels beyond the bar, so the value must stop at its limit whatever the bar's
      // width. The eight steps give the slider a run of move events instead of a single jump.
      await ann.mouse.move(side === 'left' ? bar.x - 20 : bar.x + bar.width + 20, knob.y + knob.height / 2, {
        steps: 8,
      });
      await ann.mouse.up();
    };
    await dragTo('left');
    await expect(price).toHaveAttribute('aria-valuenow', '10');
    await expect(form.locator('ion-range')).toContainText('10$');
    await dragTo('right');
    await expect(price).toHaveAttribute('aria-valuenow', '300');
    await expect(form.locator('ion-range')).toContainText('300$');
    // One key press lowers the price by 1, from 300 to the 299 expected in the body. It also shows
    // that the slider still answers to the keyboard after being dragged.
    await price.press('ArrowLeft');
    await pick(ann, form, 'Wine type', 'Fruit Wine');

    const { body } = await creationOf(ann, () => form.getByRole('button', { name: 'Create Game' }).click());
    expect(body['gameDetail']).toEqual({ detail: { wine: 'fruit_wine', maxPrice: 299 } });
  });
});

test.describe('places form', () => {
  test('with the position granted it creates a restaurant game with the position in its location', async ({
    browser,
  }) => {
    const ann = await configPhone(browser, { geolocation: 'granted' });
    await ann.goto('/home/restaurants-party-configuration');
    const form = ann.locator('app-restaurants-party-configuration');
    await expect(form.getByRole('heading', { name: 'Restaurants near you' })).toBeVisible();
    await expectAccessible(ann);

    const { body, gameId } = await creationOf(ann, () =>
      form.getByRole('button', { name: 'Create Game' }).click(),
    );
    // Compared as text, so key order counts too. The comma between the two coordinates is expected
    // already URL-encoded, as %2C, inside the JSON string.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        gameDetail: {
          detail: {
            maxPrice: 4,
            minPrice: 0,
            radius: 20000,
            location: '48.5%2C-3.25',
            rankBy: 'prominence',
            openNow: true,
            type: 1,
          },
        },
        creator: 'Ann',
        gameStatus: 0,
        gameType: 1,
        players: ['Ann'],
      }),
    );
    await expect(ann).toHaveURL(
      new RegExp(`/home/restaurants-party-configuration/restaurant-game-lobby/${gameId}$`),
    );
  });

  test('the query type 7 makes a museum game that still opens the restaurant lobby', async ({ browser }) => {
    const ann = await configPhone(browser, { geolocation: 'granted' });
    await ann.goto('/home/restaurants-party-configuration?type=7');
    const form = ann.locator('app-restaurants-party-configuration');
    await expect(form.getByRole('heading', { name: 'Museums near you' })).toBeVisible();
    await expect(form.locator('app-configuration-heading img')).toHaveAttribute(
      'src',
      'assets/home/home_museum.png',
    );

    const { body } = await creationOf(ann, () => form.getByRole('button', { name: 'Create Game' }).click());
    // The type from the address must reach the body twice, as the game's type and inside its
    // detail; only the lobby's address keeps the restaurant name.
    expect(body['gameType']).toBe(7);
    expect((body['gameDetail'] as { detail: { type: number } }).detail.type).toBe(7);
    // The Game ID is not taken from creationOf here, so the pattern accepts any single last
    // segment.
    await expect(ann).toHaveURL(/\/home\/restaurants-party-configuration\/restaurant-game-lobby\/[^/]+$/);
  });

  test('with the position refused it shows the toast and goes to the Start tab, sending nothing', async ({
    browser,
  }) => {
    const ann = await configPhone(browser, { geolocation: 'refused' });
    const posted: string[] = [];
    // Attached before the page is opened, since the position is refused without any click and a
    // request could otherwise go out unseen.
    ann.on('request', (request) => {
      if (request.method() === 'POST') posted.push(request.url());
    });
    await ann.goto('/home/restaurants-party-configuration');
    await expect(toast(ann, LOCATION_REFUSED)).toBeVisible();
    await expect(ann).toHaveURL(/\/tabs\/home$/);
    // Checked last: after the toast and the change of page the form has run its course, so an
    // empty list means more than it would straight after loading.
    expect(posted).toEqual([]);
  });

  test('equal price levels show the price toast and send nothing', async ({ browser }) => {
    const ann = await configPhone(browser, { geolocation: 'granted' });
    await ann.goto('/home/bars-party-configuration');
    const form = ann.locator('app-bars-party-configuration');
    const minPrice = form.getByRole('slider').nth(0);
    const maxPrice = form.getByRole('slider').nth(1);
    // Two presses on each slider bring the lower and upper price together at level 2. The values
    // are checked before the click, so a missed key press shows up here and not as a missing
    // toast.
    for (let step = 0; step < 2; step++) await minPrice.press('ArrowRight');
    for (let step = 0; step < 2; step++) await maxPrice.press('ArrowLeft');
    await expect(minPrice).toHaveAttribute('aria-valuenow', '2');
    await expect(maxPrice).toHaveAttribute('aria-valuenow', '2');
    const posted: string[] = [];
    // Listening from here is early enough, because the only action that could create a game is the
    // click further down.
    ann.on('request', (request) => {
      if (request.method() === 'POST') posted.push(request.url());
    });
    await expectAccessible(ann);
    await form.getByRole('button', { name: 'Create Game' }).click();
    // Equal levels are refused just like reversed ones. Waiting for the toast first makes sure the
    // click has been handled before the list of requests is read.
    await expect(
      toast(ann, 'The maximum price range must be greater (and different) than the minimum price range.'),
    ).toBeVisible();
    expect(posted).toEqual([]);
  });
});

test.describe('names form', () => {
  test('"Girl" with popular names only is sent as chosen', async ({ browser }) => {
    const ann = await configPhone(browser);
    await ann.goto('/home/names-party-configuration');
    const form = ann.locator('app-names-party-configuration');
    await pick(ann, form, 'Gender', 'Girl');
    // One click turns the toggle on, which the body must carry as popularOnly: true.
    await form.locator('ion-toggle').click();
    await expectAccessible(ann);

    const { body, gameId } = await creationOf(ann, () =>
      form.getByRole('button', { name: 'Create Game' }).click(),
    );
    expect(body['gameDetail']).toEqual({ detail: { popularOnly: true, gender: 'girl' } });
    await expect(ann).toHaveURL(new RegExp(`/home/names-party-configuration/names-game-lobby/${gameId}$`));
  });
});

test('the destinations page shows only its title', async ({ browser }) => {
  const ann = await configPhone(browser);
  await ann.goto('/home/destinations-party-configuration');
  const shown = ann.locator('app-destinations-party-configuration');
  // toHaveText with a string compares the whole text, so any addition to the title fails the test.
  await expect(shown.locator('ion-title')).toHaveText('destinations-party-configuration');
  await expect(shown.locator('ion-back-button')).toHaveCount(0);
  await expectAccessible(ann);
});
