import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { compassOutline, gameControllerOutline, library } from 'ionicons/icons';

/** The three-tab shell; each tab keeps its own page alive while another is shown. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  standalone: false,
})
export class TabsPage {
  constructor() {
    addIcons({ compassOutline, gameControllerOutline, library });
  }
}
