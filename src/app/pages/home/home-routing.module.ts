import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomePage } from './home.page';

const routes: Routes = [
  { path: '', component: HomePage },
  {
    path: 'join-game',
    loadChildren: () => import('./join-game/join-game.module').then((m) => m.JoinGamePageModule),
  },
  {
    path: 'join-game/:gameId',
    loadChildren: () => import('./join-game/join-game.module').then((m) => m.JoinGamePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
