import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurants-party-configuration',
  templateUrl: 'restaurants-party-configuration.page.html',
  standalone: false,
})
export class RestaurantsPartyConfigurationPage {}
