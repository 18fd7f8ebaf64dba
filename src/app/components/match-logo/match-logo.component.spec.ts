/*
 * Checks the logo's drawing and that its font link enters the document head only once.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { MATCH_FONT_LINK_ID, MatchLogoComponent } from './match-logo.component';

describe('MatchLogoComponent', () => {
  // The link sits in the head, outside the fixture, and would outlast the component. Left there,
  // it would keep the next test from showing that a logo adds it.
  afterEach(() => document.getElementById(MATCH_FONT_LINK_ID)?.remove());

  it('draws the title in its 1320 × 300 drawing area', () => {
    TestBed.configureTestingModule({ declarations: [MatchLogoComponent] });
    const fixture = TestBed.createComponent(MatchLogoComponent);
    fixture.detectChanges();
    const svg = (fixture.nativeElement as HTMLElement).querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 1320 300');
    expect(svg?.querySelector('text')?.textContent).toBe("It's a match");
  });

  it('links the web font once, however many logos are shown', () => {
    TestBed.configureTestingModule({ declarations: [MatchLogoComponent] });
    // No change detection is needed, since the constructor adds the link; the second logo finds
    // the id present and adds nothing.
    TestBed.createComponent(MatchLogoComponent);
    TestBed.createComponent(MatchLogoComponent);
    const links = document.head.querySelectorAll(`link#${MATCH_FONT_LINK_ID}`);
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('rel')).toBe('stylesheet');
    expect(links[0].getAttribute('href')).toBe(environment.webFontUrl);
  });
});
