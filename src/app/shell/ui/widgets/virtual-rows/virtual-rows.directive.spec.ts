/*
 * Checks which rows a virtual list draws, on three levels: the directive in a host component
 * before it has a scroller, the key a row gets, and the choice of the stretch to draw. Only the
 * first needs the test bed; the other two call plain functions with plain values, so no layout or
 * scrolling takes part.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DRAW_EVERY_ROW, rowKey, rowsToDraw, VirtualRowsDirective } from './virtual-rows.directive';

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
    // With true here, `visible()` would give all five items whatever `first` is, and the cases of
    // 0 and 2 would fail.
    TestBed.configureTestingModule({ providers: [{ provide: DRAW_EVERY_ROW, useValue: false }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.first.set(first);
    fixture.detectChanges();
    const rows = fixture.debugElement.children[0].injector.get(VirtualRowsDirective<string>);
    // Attaching waits for a render, a frame and a timeout, so straight after `detectChanges()` the
    // rows still come from slicing the items.
    expect(rows.attached()).toBe(false);
    expect(rows.visible().map((r) => `${r.index}:${r.item}`)).toEqual(expected);
  });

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

  // Places 10-12 on screen, overscan 2 (8-14 wanted), 100 rows.
  const range = { startIndex: 10, endIndex: 12, overscan: 2, count: 100 };
  // For example, 8-11 drawn before overlaps the visible 10-12: the start stays 8, the end becomes
  // 12, and `short` is true as 12 is below the wanted 14. 40-45 does not overlap, so it is
  // ignored.
  it.each([
    ['nothing drawn yet: the visible rows only', null, range, false, [10, 12], true],
    ['nothing drawn yet, growing: one more below', null, range, true, [10, 13], true],
    ['scrolled down: rows above kept, the new visible one added', { start: 8, end: 11 }, range, false, [8, 12], true],
    ['growing adds below first', { start: 8, end: 12 }, range, true, [8, 13], true],
    ['growing adds above once below is full', { start: 9, end: 14 }, range, true, [8, 14], false],
    ['rows beyond the overscan are dropped at once', { start: 2, end: 30 }, range, false, [8, 14], false],
    ['a jump starts again from the visible rows', { start: 40, end: 45 }, range, false, [10, 12], true],
    [
      'a list grown shorter',
      { start: 8, end: 14 },
      { startIndex: 10, endIndex: 12, overscan: 2, count: 12 },
      false,
      [8, 11],
      false,
    ],
    ['a list of one row', null, { startIndex: 0, endIndex: 0, overscan: 2, count: 1 }, true, [0, 0], false],
  ] as const)('chooses the rows to draw: %s', (_, before, r, grow, [start, end], short) => {
    expect(rowsToDraw(before, r, grow)).toEqual({ reach: { start, end }, short });
  });

  it('draws nothing for an empty list', () => {
    // Without rows there is no last place to clamp to, so the answer is null, not a stretch.
    expect(rowsToDraw({ start: 0, end: 3 }, { startIndex: 0, endIndex: 0, overscan: 2, count: 0 }, true)).toBeNull();
  });
});
