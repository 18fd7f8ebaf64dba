import { Component } from '@angular/core';

@Component({
  selector: 'app-recipes-party-configuration',
  templateUrl: 'recipes-party-configuration.page.html',
  standalone: false,
})
export class RecipesPartyConfigurationPage {}
