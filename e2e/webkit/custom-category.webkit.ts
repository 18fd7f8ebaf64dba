/*
 * Plays a custom game from start to match on two phones. Ann makes a category in the editor,
 * chooses it and creates a lobby; the Game ID read from her lobby's path lets Bob join. Once she
 * starts the game, the server is asked which card comes first, and both phones vote on that one.
 * Each step waits for what the step before it leaves on the screen, so their order matters.
 */
import { Key } from 'selenium-webdriver';
import { describe, expect, test } from 'vitest';

import { HOME_TAB_PATH } from '../../src/app/app-paths';
import { LOBBY_PATHS, gamePath } from '../../src/app/game-paths';
import { CUSTOM_LISTS_KEY } from '../../src/app/interfaces/localstorage.interface';
import {
  cardTitles,
  chips,
  deckButton,
  joinByGameId,
  matchOverlay,
  topCard,
} from '../support/webkit-screens';
import { returningPlayer, webKitPlay } from '../support/webkit-suite';

const play = webKitPlay();

/**
 * Group 1 is the Game ID: the same pattern serves to wait for the lobby's path and then to cut the
 * four letters out of it.
 */
const LOBBY = new RegExp(`^${LOBBY_PATHS.custom}([A-Z]{4})$`);
const form = 'app-custom-party-configuration';
const chooser = 'ion-modal app-custom-lists';
const editor = 'ion-modal app-custom-list-creation';
const PIZZAS = ['Margherita', 'Marinara', 'Diavola', 'Capricciosa', 'Calzone', 'Napoli', 'Quattro formaggi'];

describe('a custom category in WebKit', () => {
  test('made in the editor, chosen, and played by two phones to a match', async () => {
    const ann = await play.phone(returningPlayer('Ann'));
    await ann.goto(HOME_TAB_PATH);
    await ann.tap({ css: 'app-home button.tile', text: 'Custom' });
    await ann.shown({ css: `${form} h1`, text: 'Custom Mirravole' });
    await ann.tap({ css: `${form} ion-button`, text: 'Choose a category' });
    await ann.shown({
      css: `${chooser} p.empty`,
      text: 'Create your first category to start a custom Mirravole.',
    });
    await ann.tap({ css: `${chooser} ion-button`, text: 'Create a category' });

    await ann.type({ css: `${editor} ion-input.name input` }, 'Pizzas');
    // The copy keeps PIZZAS as it is, since reverse() works in place. Reversed, the list gives
    // "Quattro formaggi" as last and Napoli to Margherita as others; the second reverse puts those
    // six back in order, Margherita first.
    const [last, ...others] = [...PIZZAS].reverse();
    for (const label of others.reverse()) {
      // Each option is added with the keyboard's Enter key, which empties the field.
      await ann.type({ css: `${editor} ion-input.option input` }, `${label}${Key.ENTER}`);
      await ann.waitForTexts({ css: `${editor} .row .label`, text: label, exact: true }, [label]);
    }
    // The last one with the "Add" button.
    await ann.type({ css: `${editor} ion-input.option input` }, last);
    await ann.tap({ css: `${editor} ion-button`, text: 'Add' });
    await ann.waitForTexts({ css: `${editor} p.count` }, [`${PIZZAS.length} options`]);
    // Closing the keyboard brings the save button back.
    await ann.tap({ css: `${editor} h2`, text: 'Add option:' });
    await ann.tap({ css: `${editor} ion-footer ion-button`, text: 'Create', exact: true });
    await ann.gone({ css: editor });

    await ann.tap({ css: `${chooser} button.name`, text: 'Pizzas', exact: true });
    await ann.tap({ css: `${chooser} ion-footer ion-button`, text: 'Choose category' });
    await ann.gone({ css: chooser });
    await ann.shown({ css: `${form} p.category`, text: 'Pizzas', exact: true });
    // A key that was never stored reads as an empty list, so the comparison below fails with a
    // clear difference instead of an error on null.
    const kept = JSON.parse((await ann.stored(CUSTOM_LISTS_KEY)) ?? '[]') as {
      name: string;
      options: unknown[];
    }[];
    expect(kept.map(({ name, options }) => [name, options.length])).toEqual([['Pizzas', PIZZAS.length]]);

    await ann.tap({ css: `${form} ion-button`, text: 'Create Game' });
    const gameId = LOBBY.exec(await ann.waitForPath(LOBBY))![1];
    await ann.shown({ css: 'app-lobby-screen .settings-panel', text: 'Pizzas' });

    const bob = await play.phone(returningPlayer('Bob'));
    await bob.goto(HOME_TAB_PATH);
    await joinByGameId(bob, gameId);
    await bob.waitForPath(`${LOBBY_PATHS.custom}${gameId}`);
    await ann.waitForTexts(chips, ['Ann (me)', 'Bob']);

    await ann.tap({ css: 'ion-button', text: 'Start game' });
    const [first] = await cardTitles(play.server().url, gameId);
    expect(PIZZAS).toContain(first);
    for (const phone of [ann, bob]) {
      await phone.waitForPath(gamePath(gameId));
      await phone.shown({ ...topCard, text: first });
      await phone.tap(deckButton('Yes'));
    }
    // A loop of its own, because the match needs both votes: waiting for the overlay inside the
    // loop above would hold Ann up before Bob has voted.
    for (const phone of [ann, bob]) {
      await phone.shown({ css: `${matchOverlay.css} h2`, text: first, exact: true });
    }
  });
});
