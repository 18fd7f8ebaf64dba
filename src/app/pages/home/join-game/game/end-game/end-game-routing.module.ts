/*
 * Maps the empty path to EndGamePage, leaving the address itself to the routes that load this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EndGamePage } from './end-game.page';

const routes: Routes = [{ path: '', component: EndGamePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EndGamePageRoutingModule {}
