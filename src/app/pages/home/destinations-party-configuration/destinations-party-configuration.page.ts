import { Component } from '@angular/core';

/** The page of destination games, which have no settings: only the lobby route beneath it is in use. */
@Component({
  selector: 'app-destinations-party-configuration',
  templateUrl: 'destinations-party-configuration.page.html',
  standalone: false,
})
export class DestinationsPartyConfigurationPage {}
