import { Component } from '@angular/core';

@Component({
  selector: 'app-explorer',
  templateUrl: 'explorer.page.html',
  styleUrls: ['explorer.page.scss'],
  standalone: false,
})
export class ExplorerPage {}
