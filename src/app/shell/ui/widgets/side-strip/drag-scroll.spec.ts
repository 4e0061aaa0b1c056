/*
 * Tests scrolling a strip by dragging it with the mouse, by replaying short lists of pointer and
 * click steps. Each case checks two things together: how far the strip scrolled and how many
 * clicks reached the tile inside it. The steps run in order on one strip, so a case can show what
 * a finished drag leaves behind for the next press.
 */
import { dragToScroll } from './drag-scroll';

type Step = [type: string, x: number, extra?: { pointerType?: string; buttons?: number; detail?: number }];

/** A strip with one tile; what the strip scrolled to and which clicks reached the tile. */
function strip() {
  const el = document.createElement('div');
  const tile = document.createElement('button');
  el.append(tile);
  document.body.append(el);
  let left = 0;
  // Replaces the element's scrollLeft with a plain stored number, so a written position is kept as
  // it is and not limited by the strip's real overflow.
  Object.defineProperty(el, 'scrollLeft', { get: () => left, set: (v: number) => (left = v) });
  const taps = vi.fn();
  tile.addEventListener('click', taps);
  const release = dragToScroll(el);
  const run = (steps: Step[]) => {
    for (const [type, x, extra = {}] of steps) {
      // Clicks start on the tile and the other events on the strip. A dropped click must therefore
      // be stopped before it gets to the tile's own listener.
      const target = type === 'click' ? tile : el;
      // Moves report a held main button unless a step says otherwise; buttons: 0 plays a mouse
      // released elsewhere.
      const event = new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        clientX: x,
        button: 0,
        buttons: extra.buttons ?? (type === 'pointermove' ? 1 : 0),
        detail: extra.detail ?? 1,
      });
      // A MouseEvent has no pointer fields, so they are added by hand.
      Object.defineProperties(event, {
        pointerType: { value: extra.pointerType ?? 'mouse' },
        pointerId: { value: 1 },
      });
      target.dispatchEvent(event);
    }
  };
  return { el, run, taps, scrolled: () => left, release };
}

const press = (x: number, pointerType = 'mouse'): Step => ['pointerdown', x, { pointerType }];
const move = (x: number, pointerType = 'mouse'): Step => ['pointermove', x, { pointerType }];
const up = (x: number): Step => ['pointerup', x];
const click: Step = ['click', 0];

describe('dragging a strip with the mouse', () => {
  afterEach(() => document.body.replaceChildren());

  // The two numbers are the distance scrolled and the clicks that arrived. Pressing at 200 and
  // moving to 80 scrolls 200 - 80 = 120, while a move to 196 is only 4 pixels and leaves the click
  // alone.
  it.each<[string, Step[], number, number]>([
    ['a plain click opens the tile and scrolls nothing', [press(200), up(200), click], 0, 1],
    ['a wobble within a few pixels is still a click', [press(200), move(196), up(196), click], 0, 1],
    ['a drag scrolls the other way and its click is dropped', [press(200), move(150), move(80), up(80), click], 120, 0],
    [
      'only the click that ends the drag is dropped',
      [press(200), move(100), up(100), click, press(90), up(90), click],
      100,
      1,
    ],
    [
      'a click from the keyboard after a drag is not dropped',
      [press(200), move(100), up(100), ['click', 0, { detail: 0 }]],
      100,
      1,
    ],
    ['a finger is left to the browser', [press(200, 'touch'), move(100, 'touch'), up(100), click], 0, 1],
    [
      'a mouse let go outside the strip before it dragged moves nothing after',
      [press(200), ['pointermove', 100, { buttons: 0 }], move(50), click],
      0,
      1,
    ],
  ])('%s', (_name, steps, scrolled, taps) => {
    const s = strip();
    s.run(steps);
    expect([s.scrolled(), s.taps.mock.calls.length]).toEqual([scrolled, taps]);
  });

  it('lets go of the strip when released', () => {
    const s = strip();
    s.release();
    // With the listeners active these steps would scroll 100 and drop the click; after the release
    // they scroll nothing and the click arrives.
    s.run([press(200), move(100), up(100), click]);
    expect([s.scrolled(), s.taps.mock.calls.length]).toEqual([0, 1]);
  });
});
