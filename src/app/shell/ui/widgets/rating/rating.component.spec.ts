/*
 * Tests the star widget through a host that draws one widget per rating and collects what they
 * emit. The stars are read from the lit labels and chosen by clicking labels, as a user would. The
 * rule for which ratings count is checked directly on litStars.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { litStars, RatingClick, RatingComponent } from './rating.component';

@Component({
  imports: [RatingComponent],
  template: `
    @for (rate of rates; track $index) {
      <rating [rating]="rate" [itemId]="ids[$index]" [readOnly]="readOnly" (ratingClick)="clicks.push($event)" />
    }
  `,
})
class HostComponent {
  rates: unknown[] = [3];
  /**
   * May be shorter than rates; a widget beyond its end gets undefined as its item.
   */
  ids: unknown[] = [];
  readOnly = false;
  clicks: RatingClick[] = [];
}

function render(host: Partial<HostComponent>) {
  const fixture = TestBed.createComponent(HostComponent);
  // Assigned before the first change detection, because the widget builds its input name from the
  // item once, on init.
  Object.assign(fixture.componentInstance, host);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const widgets = [...el.querySelectorAll('rating')];
  // Takes the digit after 'star-', so 'star-4' gives 4. The labels stand from 5 down to 1 in the
  // markup, hence the sort.
  const lit = (widget = 0) =>
    [...widgets[widget].querySelectorAll('label.lit')]
      .map((l) => Number(l.getAttribute('data-testid')!.slice(5)))
      .sort();
  const tap = (stars: number, widget = 0) => {
    // The click on a label is passed on to the radio button its for attribute names, and that one
    // calls the widget's handler.
    widgets[widget].querySelector<HTMLElement>(`[data-testid="star-${stars}"]`)!.click();
    fixture.detectChanges();
  };
  return { fixture, lit, tap, host: fixture.componentInstance };
}

describe('RatingComponent', () => {
  it.each([
    [0, 0],
    [null, 0],
    [undefined, 0],
    [3.5, 0],
    ['3', 0],
    [6, 0],
    [1, 1],
    [3, 3],
    [5, 5],
  ])('a rating of %j lights %s stars', (rating, count) => {
    expect(litStars(rating)).toBe(count);
  });

  it('lights the chosen star and those below it', () => {
    const { lit } = render({ rates: [3] });
    expect(lit()).toEqual([1, 2, 3]);
  });

  it('a tap chooses the stars and hands back the item; the same star again emits again', () => {
    const { lit, tap, host } = render({ rates: [2], ids: [9] });
    tap(4);
    // The host still binds 2, so this shows that a tapped star takes precedence over the bound
    // rating.
    expect(lit()).toEqual([1, 2, 3, 4]);
    tap(4);
    expect(host.clicks).toEqual([
      { itemId: 9, rating: 4 },
      { itemId: 9, rating: 4 },
    ]);
  });

  it('without an item the event carries none', () => {
    const { tap, host } = render({ rates: [1] });
    tap(5);
    expect(host.clicks).toEqual([{ itemId: undefined, rating: 5 }]);
  });

  it('a read-only widget ignores taps and emits nothing', () => {
    const { lit, tap, host } = render({ rates: [2], readOnly: true });
    tap(5);
    expect(lit()).toEqual([1, 2]);
    expect(host.clicks).toEqual([]);
  });

  it('several widgets keep their own stars, whatever their items', () => {
    // The first two widgets share item 1 and so the same input name. Only the widget's own number
    // keeps their ids apart; without it a label could reach the radio button of another widget.
    const { lit, tap } = render({ rates: [5, 2, 3], ids: [1, 1, undefined] });
    tap(1, 0);
    expect([lit(0), lit(1), lit(2)]).toEqual([[1], [1, 2], [1, 2, 3]]);
  });
});
