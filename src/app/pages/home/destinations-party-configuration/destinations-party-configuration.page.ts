import { Component } from '@angular/core';

@Component({
  selector: 'app-destinations-party-configuration',
  templateUrl: 'destinations-party-configuration.page.html',
  standalone: false,
})
export class DestinationsPartyConfigurationPage {}
