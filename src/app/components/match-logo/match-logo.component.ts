import { Component, DOCUMENT, inject } from '@angular/core';

import { environment } from '../../../environments/environment';

/** Marks the one style-sheet link of the logo's web font in the document head. */
export const MATCH_FONT_LINK_ID = 'match-logo-font';

/**
 * The animated "It's a match" title. Its typeface comes from the web-font
 * service; until (or unless) it loads, a plain sans-serif draws the letters.
 */
@Component({
  selector: 'app-match-logo',
  templateUrl: 'match-logo.component.html',
  styleUrls: ['match-logo.component.scss'],
  standalone: false,
})
export class MatchLogoComponent {
  constructor() {
    linkWebFont(inject(DOCUMENT), environment.webFontUrl);
  }
}

/** Adds the font's style sheet to the head once per document. */
export function linkWebFont(document: Document, href: string): void {
  if (!href || document.getElementById(MATCH_FONT_LINK_ID)) {
    return;
  }
  const link = document.createElement('link');
  link.id = MATCH_FONT_LINK_ID;
  link.rel = 'stylesheet';
  link.href = href;
  document.head.appendChild(link);
}
