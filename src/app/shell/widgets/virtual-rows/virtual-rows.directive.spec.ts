/*
 * Covers how many rows the directive draws before it has a scroller, and how a row's key is
 * picked. The host component feeds the inputs from signals, so a test can change them before the
 * first render.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DRAW_EVERY_ROW, rowKey, VirtualRowsDirective } from './virtual-rows.directive';

@Component({
  imports: [VirtualRowsDirective],
  template: `<div [appVirtualRows]="items()" [appVirtualRowsFirst]="first()" #rows="rows"></div>`,
})
class HostComponent {
  readonly items = signal<unknown[]>(['a', 'b', 'c', 'd', 'e']);
  readonly first = signal(2);
}

describe('VirtualRowsDirective', () => {
  it.each([
    [0, []],
    [2, ['0:a', '1:b']],
    [9, ['0:a', '1:b', '2:c', '3:d', '4:e']],
  ])('before it is attached to its scroller, draws the first %i rows', (first, expected) => {
    // The shared test setup already provides this token as true. Providers configured later win,
    // so false has to be set here, before the component is created, or all five rows would be
    // drawn in each case.
    TestBed.configureTestingModule({ providers: [{ provide: DRAW_EVERY_ROW, useValue: false }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.first.set(first);
    fixture.detectChanges();
    const rows = fixture.debugElement.children[0].injector.get(VirtualRowsDirective<string>);
    expect(rows.attached()).toBe(false);
    expect(rows.visible().map((r) => `${r.index}:${r.item}`)).toEqual(expected);
  });

  // An id counts as the key only when it is a string or number here; null, an object or a missing
  // id gives the index.
  it.each([
    [{ id: 7 }, 3, 7],
    [{ id: 'x' }, 3, 'x'],
    [{ id: null }, 3, 3],
    [{ id: { nested: 1 } }, 3, 3],
    [null, 4, 4],
    ['text', 5, 5],
  ])('keys %j at %i by %j', (item, index, key) => {
    expect(rowKey(item, index)).toBe(key);
  });
});
