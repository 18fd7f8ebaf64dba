import { Component } from '@angular/core';

@Component({
  selector: 'app-movies-party-configuration',
  templateUrl: 'movies-party-configuration.page.html',
  standalone: false,
})
export class MoviesPartyConfigurationPage {}
