/*
 * One titled page that every tab of the shell shares: its empty child path renders under whichever
 * tab route loaded the module, and the heading comes from that parent route's data, or stays empty
 * when there is none.
 */
import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-tab',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">{{ title }}</ion-title>
        </ion-toolbar>
      </ion-header>
    </ion-content>
  `,
  standalone: false,
})
export class TabPage {
  /** Fixed by the route for the life of the page. */
  readonly title: string = inject(ActivatedRoute).snapshot.parent?.data['title'] ?? '';
}

/**
 * The empty path makes the tab's route the parent of TabPage's, which the title lookup relies on.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: TabPage }]),
  ],
  declarations: [TabPage],
})
export class TabPageModule {}
