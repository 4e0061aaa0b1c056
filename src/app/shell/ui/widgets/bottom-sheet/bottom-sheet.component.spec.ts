/*
 * Checks the pure step from a drag's distance to the sheet's next state around the 60 px
 * threshold: from docked, 60 down closes and 59 stays.
 */
import { draggedState, SHEET_DRAG_STEP, SheetState } from './bottom-sheet.component';

describe('draggedState', () => {
  it.each([
    ['docked', -SHEET_DRAG_STEP, 'full'],
    ['docked', SHEET_DRAG_STEP, 'closed'],
    ['full', SHEET_DRAG_STEP + 40, 'docked'],
    ['full', -200, 'full'],
    ['docked', SHEET_DRAG_STEP - 1, 'docked'],
    ['docked', 0, 'docked'],
  ] as [SheetState, number, SheetState][])('from %s a drag of %i px ends %s', (from, dy, to) => {
    expect(draggedState(from, dy)).toBe(to);
  });
});
