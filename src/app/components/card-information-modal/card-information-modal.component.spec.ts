/*
 * Renders the card sheet through its real module and checks the resulting elements for different
 * cards, types and settings. fakeRules takes the place of GameService and hands back fields of the
 * test item, so the expectations rest on the component and its template rather than on the
 * per-type rules. Each test calls open, which creates the component, sets its inputs, waits and
 * returns the host element. browser is renewed before each test and fixture by each call of open,
 * so a test must open the sheet before it touches fixture.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CardItem } from '../../interfaces/card-item.interface';
import { GAME_TYPE } from '../../interfaces/game.interface';
import { GameService } from '../../services/http/game.service';
import { ExternalBrowserService } from '../../services/platform/external-browser.service';
import { CardInformationModalComponent } from './card-information-modal.component';
import { CardInformationModalModule } from './card-information-modal.module';
import { TagItem } from '../../interfaces/tag-item.interface';

/**
 * Every field is optional, so a test can drop one to see the sheet without it.
 */
type TestItem = {
  title?: string;
  picture?: string;
  text?: string;
  tags?: TagItem[];
  link?: string;
};

/** Rules reading the test items directly; an unknown type gives nothing, as the real rules do. */
const known = (type: GAME_TYPE): boolean => Number(type) >= 0 && Number(type) <= 9;
/**
 * The cast checks nothing at run time; it works because the cards here are built from TestItem
 * values.
 */
const itemOf = (c: CardItem): TestItem => c.item as TestItem;
const fakeRules = {
  getTitle: (c: CardItem, t: GAME_TYPE) => (known(t) ? itemOf(c).title : undefined),
  getImage: (c: CardItem, t: GAME_TYPE) => (known(t) ? itemOf(c).picture : undefined),
  getDescription: (c: CardItem, t: GAME_TYPE) => (known(t) ? (itemOf(c).text ?? '') : ''),
  // Here and in getAction the type comes before the card, the reverse of the three rules above.
  // The component calls them in the same order, so swapping the parameters would make known test a
  // card.
  getTagItems: (t: GAME_TYPE, c: CardItem) => (known(t) ? (itemOf(c).tags ?? []) : []),
  getAction: (t: GAME_TYPE, c: CardItem) => (known(t) ? itemOf(c).link : undefined),
};

describe('CardInformationModalComponent', () => {
  let fixture: ComponentFixture<CardInformationModalComponent>;
  let browser: { open: ReturnType<typeof vi.fn> };

  // The colour is a field of the tag and does not follow from the percentage: the first and third
  // tags both say 80%, but only the third is green. The script in the text is there for the
  // sanitising test.
  const full: TestItem = {
    title: 'Pumpkin soup',
    picture: 'https://img.example/soup.jpg',
    text: 'A <b>warm</b> soup<script>window.hacked = 1</script>',
    tags: [
      { text: 'Health Score: 80%' },
      { text: '45 minutes', image: 'assets/home/wall-clock.png' },
      { text: 'Imdb Rating: 80%', color: 'green' },
      { text: 'Imdb Rating: 40%', color: 'red' },
    ],
    link: 'https://recipes.example/soup',
  };

  /** Opens the sheet the way the modal controller fills it: by assigning its inputs. */
  const open = async (props: {
    cardItem: CardItem;
    /**
     * The plain number lets a test pass a type outside the enum, such as 42.
     */
    gameType: GAME_TYPE | number;
    displayAction?: boolean;
  }) => {
    fixture = TestBed.createComponent(CardInformationModalComponent);
    // Assignment goes through the component's setters, and it comes before the first change
    // detection so that the first drawing already has the card. An undefined displayAction is
    // assigned too and ends up as false.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };
  // Finds the button by its accessible name and gives null when it is not drawn, which is how the
  // tests tell hidden from shown.
  const linkButton = (el: HTMLElement) =>
    el.querySelector('button[aria-label="Open link"]') as HTMLButtonElement | null;

  beforeEach(() => {
    browser = { open: vi.fn(() => true) };
    TestBed.configureTestingModule({
      imports: [CardInformationModalModule],
      providers: [
        { provide: GameService, useValue: fakeRules },
        { provide: ExternalBrowserService, useValue: browser },
      ],
    });
  });

  it('shows picture, title, chips in order with their pictures and colours, and the description', async () => {
    const el = await open({ cardItem: { item: full }, gameType: GAME_TYPE.RECIPES, displayAction: true });
    expect(el.querySelector('img.picture')?.getAttribute('src')).toBe(full.picture);
    expect(el.querySelector('h2')?.textContent?.trim()).toBe('Pumpkin soup');
    const chips = Array.from(el.querySelectorAll('ion-chip'));
    expect(chips.map((chip) => chip.textContent?.trim())).toEqual(full.tags!.map((tag) => tag.text));
    // A chip without a picture becomes null instead of being dropped, so each position in the list
    // still stands for one chip.
    expect(chips.map((chip) => chip.querySelector('ion-avatar img')?.getAttribute('src') ?? null)).toEqual([
      null,
      'assets/home/wall-clock.png',
      null,
      null,
    ]);
    // Looks for the colour word anywhere in the label's class name; a label with neither word
    // gives null.
    expect(
      chips.map((chip) => chip.querySelector('ion-label')?.className.match(/green|red/)?.[0] ?? null),
    ).toEqual([null, null, 'green', 'red']);
    expect(el.querySelector('.about')?.textContent).toBe('About');
  });

  describe('the link icon', () => {
    // Only one row shows the icon, as three things must hold together: displayAction is true, the
    // card has a link, and the link is a web address. The last row meets the first two and fails
    // on the third.
    it.each([
      {
        name: 'opened from the deck (no displayAction), even with a link',
        displayAction: undefined,
        link: full.link,
        shown: false,
      },
      { name: 'displayAction set and a link', displayAction: true, link: full.link, shown: true },
      { name: 'displayAction set and no link', displayAction: true, link: undefined, shown: false },
      { name: 'displayAction false', displayAction: false, link: full.link, shown: false },
      {
        name: 'a link that is no web address',
        displayAction: true,
        link: 'javascript:alert(1)',
        shown: false,
      },
    ])('$name: shown $shown', async ({ displayAction, link, shown }) => {
      // Spreading full first and link second matters: an undefined link then overwrites the one in
      // full, giving a card without a link.
      const el = await open({
        cardItem: { item: { ...full, link } },
        gameType: GAME_TYPE.RECIPES,
        displayAction,
      });
      expect(linkButton(el) !== null).toBe(shown);
    });

    it('hands the address to the system browser', async () => {
      const el = await open({ cardItem: { item: full }, gameType: GAME_TYPE.WINES, displayAction: true });
      linkButton(el)!.click();
      expect(browser.open).toHaveBeenCalledWith('https://recipes.example/soup');
    });
  });

  describe('the description', () => {
    it('is sanitised markup for a recipe', async () => {
      // Recipes are the one type for which isHtml is true. The bold element must survive as an
      // element while the script is removed.
      const el = await open({ cardItem: { item: full }, gameType: GAME_TYPE.RECIPES });
      const description = el.querySelector('.description') as HTMLElement;
      expect(description.querySelector('b')?.textContent).toBe('warm');
      expect(description.querySelector('script')).toBeNull();
    });

    it.each([GAME_TYPE.WINES, GAME_TYPE.MOVIE_NIGHT, GAME_TYPE.DESTINATIONS])(
      'is plain text with its line breaks for type %s',
      async (gameType) => {
        const text = 'first line\n<i>second</i> line';
        const el = await open({ cardItem: { item: { ...full, text } }, gameType });
        const description = el.querySelector('.description') as HTMLElement;
        // No child elements means the italic tags were shown as literal characters. The exact text
        // match below also proves that the line break reached the page.
        expect(description.children).toHaveLength(0);
        expect(description.textContent).toBe(text);
        expect(description.classList.contains('plain')).toBe(true);
      },
    );

    it('and its "About" heading are left out when the description is empty', async () => {
      const el = await open({ cardItem: { item: { ...full, text: '' } }, gameType: GAME_TYPE.DESTINATIONS });
      expect(el.querySelector('.about')).toBeNull();
      expect(el.querySelector('.description')).toBeNull();
    });
  });

  it('shows nothing of a card whose type is none of the ten', async () => {
    // For 42 known is false, so the fake rules give no title, picture or link, an empty
    // description and no tags, and each part of the sheet has to cope with that.
    const el = await open({ cardItem: { item: full }, gameType: 42, displayAction: true });
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('h2')).toBeNull();
    expect(el.querySelectorAll('ion-chip')).toHaveLength(0);
    expect(el.querySelector('.about')).toBeNull();
  });

  it('redraws when its inputs are set again', async () => {
    await open({ cardItem: { item: full }, gameType: GAME_TYPE.RECIPES });
    // No detectChanges follows: the setter writes a signal that the view depends on, and that
    // alone must cause the redraw that whenStable waits for.
    fixture.componentInstance.cardItem = { item: { ...full, title: 'Leek soup' } };
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('h2')?.textContent?.trim()).toBe('Leek soup');
  });
});
