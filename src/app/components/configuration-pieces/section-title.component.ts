import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The title of one section of a configuration form. */
@Component({
  selector: 'app-section-title',
  template: `<h2><ng-content></ng-content></h2>`,
  styles: `
    h2 {
      margin: 20px 0 4px;
      font-size: 1.1em;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SectionTitleComponent {}
