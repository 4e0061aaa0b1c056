import { Component } from '@angular/core';

@Component({
  selector: 'app-branches',
  templateUrl: 'branches.page.html',
  styleUrls: ['branches.page.scss'],
  standalone: false,
})
export class BranchesPage {}
