import { Directive } from '@angular/core';
import { VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';

/**
 * A virtual list under this element scrolls itself (a sideways strip), not
 * the page's scrolling content around it.
 */
@Directive({
  selector: '[appOwnScroll]',
  standalone: true,
  providers: [{ provide: VIRTUAL_SCROLLABLE, useValue: null }],
})
export class OwnScrollDirective {}
