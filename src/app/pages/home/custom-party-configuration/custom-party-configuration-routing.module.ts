/*
 * Routes of the custom form and its lobby. The lobby sits beside the form as a sibling route, so
 * it takes the form's place in the outlet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CustomPartyConfigurationPage } from './custom-party-configuration.page';

const routes: Routes = [
  { path: '', component: CustomPartyConfigurationPage },
  {
    path: 'custom-game-lobby/:gameId',
    loadChildren: () =>
      import('./custom-game-lobby/custom-game-lobby.module').then((m) => m.CustomGameLobbyPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomPartyConfigurationPageRoutingModule {}
