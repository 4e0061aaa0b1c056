/*
 * Mounts the directive on a viewport element whose injected viewport is a fake, so the tests send
 * rendered ranges by hand and need no layout or scrolling. Each test reads the visible rows as
 * "index:item" text, which checks the slice and its offset together.
 */
import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { VirtualRowsDirective } from './virtual-rows.directive';

/** The viewport's side the rows read: what it attaches and the ranges it sends. */
class FakeViewport {
  readonly renderedRangeStream = new Subject<ListRange>();
  attached: unknown = null;
  attach(rows: unknown): void {
    this.attached = rows;
  }
}

@Component({
  imports: [VirtualRowsDirective],
  template: `<cdk-virtual-scroll-viewport [appVirtualRows]="items()" [appVirtualRowsFirst]="first()" #rows="rows" />`,
  providers: [{ provide: CdkVirtualScrollViewport, useClass: FakeViewport }],
})
class HostComponent {
  readonly items = signal(['a', 'b', 'c', 'd', 'e']);
  readonly first = signal(2);
}

describe('VirtualRowsDirective', () => {
  // The count is set before the first change detection, so the directive never sees the host's
  // default of 2 unless a test asks for it.
  function mount(first: number) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.first.set(first);
    fixture.detectChanges();
    const debug = fixture.debugElement.children[0];
    const rows = debug.injector.get(VirtualRowsDirective<string>);
    const viewport = debug.injector.get(CdkVirtualScrollViewport) as unknown as FakeViewport;
    const shown = () => rows.visible().map((r) => `${r.index}:${r.item}`);
    return { fixture, rows, viewport, shown };
  }

  // Asking for 9 rows of a list of 5 yields the 5 there are, because slice stops at the end.
  it.each([
    [0, []],
    [2, ['0:a', '1:b']],
    [9, ['0:a', '1:b', '2:c', '3:d', '4:e']],
  ])('before the viewport has measured, draws the first %i rows', (first, expected) => {
    const { shown, viewport, rows } = mount(first);
    expect(viewport.attached).toBe(rows);
    expect(shown()).toEqual(expected);
  });

  // The end is exclusive: 3 to 5 draws rows 3 and 4. An empty range 0 to 0 still counts as
  // measured, so the first rows do not come back.
  it('once the viewport sends a range, draws that range only, whatever the first rows were', () => {
    const { shown, viewport } = mount(2);
    viewport.renderedRangeStream.next({ start: 3, end: 5 });
    expect(shown()).toEqual(['3:d', '4:e']);
    viewport.renderedRangeStream.next({ start: 0, end: 0 });
    expect(shown()).toEqual([]);
  });
});
