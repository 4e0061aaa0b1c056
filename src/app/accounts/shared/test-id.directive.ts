import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/**
 * A test id computed in a template (`[appTestId]="prefix() + '-email'"`), for the
 * input blocks that several screens share. Written straight onto the element,
 * so that no attribute-binding code reaches the start-up bundle.
 */
@Directive({ selector: '[appTestId]', standalone: true })
export class TestIdDirective {
  readonly appTestId = input.required<string>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => host.setAttribute('data-testid', this.appTestId()));
  }
}
