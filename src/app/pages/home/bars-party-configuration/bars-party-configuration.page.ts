import { Component } from '@angular/core';

@Component({
  selector: 'app-bars-party-configuration',
  templateUrl: 'bars-party-configuration.page.html',
  standalone: false,
})
export class BarsPartyConfigurationPage {}
