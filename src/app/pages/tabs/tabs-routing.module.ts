/*
 * Defines the routes inside the tab shell: three tab children whose modules come through dynamic
 * imports, and an empty path that redirects to the home tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HOME_TAB_PATH } from '../../app-paths';
import { TabsPage } from './tabs.page';

/**
 * The redirect needs pathMatch 'full', because an empty path is a prefix of any address.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      {
        path: 'explorer',
        loadChildren: () => import('../explorer/explorer.module').then((m) => m.ExplorerPageModule),
      },
      {
        path: 'past',
        loadChildren: () => import('../home/history/history.module').then((m) => m.HistoryPageModule),
      },
      { path: '', redirectTo: HOME_TAB_PATH, pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
