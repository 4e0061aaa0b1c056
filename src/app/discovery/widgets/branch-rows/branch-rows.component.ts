import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Branch } from '../../../shell/data/records/offer-models';
import {
  VirtualRowDirective,
  VirtualRowsDirective,
  VirtualRowsEndDirective,
} from '../../../shell/ui/widgets/virtual-rows/virtual-rows.directive';
import { BranchComponent } from '../../../shell/ui/widgets/branch/branch.component';

/** A long list of branch cards: only the cards near the screen are drawn, each row as tall as its card. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'branch-rows',
  standalone: true,
  imports: [VirtualRowsDirective, VirtualRowDirective, VirtualRowsEndDirective, BranchComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [appVirtualRows]="branches()" [appVirtualRowsEstimate]="340" [appVirtualRowsFirst]="3" #rows="rows"></div>
    @for (row of rows.visible(); track row.key) {
      <branch [appVirtualRow]="row" [branch]="row.item"></branch>
    }
    <div [appVirtualRowsEnd]="rows"></div>
  `,
  styles: ':host { display: block; }',
})
export class BranchRowsComponent {
  readonly branches = input.required<readonly Branch[]>();
}
