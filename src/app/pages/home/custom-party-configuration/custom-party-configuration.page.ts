import { Component } from '@angular/core';

@Component({
  selector: 'app-custom-party-configuration',
  templateUrl: 'custom-party-configuration.page.html',
  standalone: false,
})
export class CustomPartyConfigurationPage {}
