import { Component } from '@angular/core';

@Component({
  selector: 'app-names-party-configuration',
  templateUrl: 'names-party-configuration.page.html',
  standalone: false,
})
export class NamesPartyConfigurationPage {}
