/*
 * Draws the tab bar and routes its three tabs under /tabs, each loading the same page module
 * lazily with its own title. Both the app's root and a bare /tabs redirect to the first tab.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1">
          <ion-icon name="triangle" aria-hidden="true"></ion-icon>
          <ion-label>Tab 1</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="tab2">
          <ion-icon name="ellipse" aria-hidden="true"></ion-icon>
          <ion-label>Tab 2</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="tab3">
          <ion-icon name="square" aria-hidden="true"></ion-icon>
          <ion-label>Tab 3</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class TabsPage {
  constructor() {
    // Registers the icons by name before the template renders, so the names here must match those
    // in ion-icon.
    addIcons({ triangle, ellipse, square });
  }
}

/**
 * Derives the path from the title: 'Tab 1' becomes 'tab1', which must equal the tab attribute of
 * its button. Only the first space is removed, so a title with two would keep one.
 */
const tab = (title: string) => ({
  path: title.replace(' ', '').toLowerCase(),
  data: { title },
  loadChildren: () => import('./tab.module').then((m) => m.TabPageModule),
});

@NgModule({
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    RouterModule.forChild([
      {
        path: 'tabs',
        component: TabsPage,
        children: [
          tab('Tab 1'),
          tab('Tab 2'),
          tab('Tab 3'),
          { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
        ],
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ]),
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
