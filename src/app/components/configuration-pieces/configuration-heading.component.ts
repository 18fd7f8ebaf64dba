import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The top of a configuration page: the type's circular picture, its title and, projected, its line. */
@Component({
  selector: 'app-configuration-heading',
  template: `
    <img class="picture" [src]="picture()" alt="" />
    <h1 class="title">{{ heading() }}</h1>
    <ng-content></ng-content>
  `,
  styleUrls: ['configuration-heading.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfigurationHeadingComponent {
  readonly picture = input.required<string>();
  readonly heading = input.required<string>();
}
