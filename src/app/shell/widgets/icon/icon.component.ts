import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, NgZone } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

const iconInputs = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'];

/**
 * `ion-icon` over the kit's own icon element. The kit's Angular wrapper brings
 * a second copy of the icon element with its own runtime (about 48 kB), though
 * the kit's copy, defined first by the kit's other components, is the one
 * that draws: this wrapper uses that one only. Icons are still registered with
 * `addIcons`, which both copies read from the same registry.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: iconInputs })
@Component({
  // The kit's element name, as the templates use it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-icon',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // The element's properties are set straight through, as the kit's wrappers do.
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: iconInputs,
})
export class IonIcon {
  protected readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}
