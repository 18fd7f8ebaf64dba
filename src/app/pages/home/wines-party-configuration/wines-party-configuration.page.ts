import { Component } from '@angular/core';

@Component({
  selector: 'app-wines-party-configuration',
  templateUrl: 'wines-party-configuration.page.html',
  standalone: false,
})
export class WinesPartyConfigurationPage {}
