/*
 * Maps the empty path, relative to wherever this module is loaded, to the update page through a
 * child router configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UpdateVersionNeededPage } from './update-version-needed.page';

const routes: Routes = [{ path: '', component: UpdateVersionNeededPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateVersionNeededPageRoutingModule {}
