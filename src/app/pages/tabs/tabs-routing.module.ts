import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PRELOAD_FIRST } from '../../idle-preloading-strategy.service';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'home',
        data: PRELOAD_FIRST,
        loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'explorer',
        data: PRELOAD_FIRST,
        loadChildren: () => import('../explorer/explorer.module').then((m) => m.ExplorerPageModule),
      },
      {
        path: 'past',
        data: PRELOAD_FIRST,
        loadChildren: () => import('../home/history/history.module').then((m) => m.HistoryPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
