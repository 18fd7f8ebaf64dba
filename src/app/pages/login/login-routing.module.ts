/*
 * Places the login page at the bare address and its three side pages beneath it, each loaded only
 * when first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginPage } from './login.page';

/**
 * An empty path matches the start of every address, so pathMatch 'full' keeps the login page to
 * the address with nothing after it.
 */
const routes: Routes = [
  { path: '', component: LoginPage, pathMatch: 'full' },
  {
    path: 'update-version-needed',
    loadChildren: () =>
      import('./update-version-needed/update-version-needed.module').then(
        (m) => m.UpdateVersionNeededPageModule,
      ),
  },
  {
    path: 'tutorial',
    loadChildren: () => import('./tutorial/tutorial.module').then((m) => m.TutorialPageModule),
  },
  {
    path: 'maintenance',
    loadChildren: () => import('./maintenance/maintenance.module').then((m) => m.MaintenancePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginPageRoutingModule {}
