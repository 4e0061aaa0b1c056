/*
 * Exercises the icon code at two levels: the functions that work out a name, a source and a parsed
 * SVG are called directly, then real `ion-icon` elements are placed in the page and their shadow
 * root, classes and attributes are read back. The icon registry is filled once for all tests,
 * while the page body is emptied after each. Later changes to an element are drawn in a microtask,
 * so tests wait with `settle` before they look at the drawing.
 */
import { addIcons } from 'ionicons';
import { arrowBack, heart, heartOutline } from 'ionicons/icons';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { iconName, iconSource, readSvg } from './icon-element';
import { settle } from '../../../../../testing';

type IconElement = HTMLElement & { name?: unknown; color?: unknown; flipRtl?: unknown };

addIcons({ heart, heartOutline, arrowBack });

/**
 * Attributes go on before the element is connected, so the drawing happens during `appendChild`
 * and a registered glyph can be checked without waiting.
 */
function icon(attrs: Record<string, string> = {}): IconElement {
  const el = document.createElement('ion-icon') as IconElement;
  for (const [key, value] of Object.entries(attrs)) el.setAttribute(key, value);
  document.body.appendChild(el);
  return el;
}
const glyphOf = (el: HTMLElement) => el.shadowRoot?.querySelector('.icon-inner svg path');

describe('the icon element', () => {
  afterEach(() => document.body.replaceChildren());

  // The inner array follows the parameter order of `iconName`: name, icon, mode, ios, md. With
  // mode `md`, the fourth row skips `heart-outline` and takes `heart`.
  it.each([
    ['a plain name', ['heart', undefined, 'ios', undefined, undefined], 'heart'],
    ['upper case', ['Heart', undefined, 'ios', undefined, undefined], 'heart'],
    ['the iOS variant in the iOS look', [undefined, undefined, 'ios', 'heart-outline', 'heart'], 'heart-outline'],
    ['the other variant in the other look', [undefined, undefined, 'md', 'heart-outline', 'heart'], 'heart'],
    ['an icon property that is a name', [undefined, 'heart', 'ios', undefined, undefined], 'heart'],
    ['an address is not a name', [undefined, 'assets/x.svg', 'ios', undefined, undefined], null],
    ['characters a name cannot hold', ['heart"><script>', undefined, 'ios', undefined, undefined], null],
    ['nothing', [null, null, null, null, null], null],
  ] as const)('reads %s as its name', (_, [name, iconProp, mode, ios, md], expected) => {
    expect(iconName(name, iconProp, mode, ios, md)).toBe(expected);
  });

  it('finds its SVG by registered name, by address, or in its icon property', () => {
    expect(iconSource({ name: 'heart' })).toBe(heart);
    expect(iconSource({ src: ' assets/a.svg ' })).toBe('assets/a.svg');
    expect(iconSource({ icon: heartOutline })).toBe(heartOutline);
    expect(iconSource({ icon: { ios: heart, md: heartOutline }, mode: 'ios' })).toBe(heart);
    expect(iconSource({ name: 'not-registered' })).toBeNull();
  });

  it.each([
    ['a script', '<svg><script>alert(1)</script></svg>'],
    ['an event handler', '<svg><path onclick="alert(1)" d="M0 0"/></svg>'],
    ['no svg at all', '<div>nothing</div>'],
  ])('draws nothing from an SVG with %s', (_, text) => {
    expect(readSvg(text, document)).toBeNull();
  });

  it('draws the glyph of its name in its shadow root, and another once the name changes', async () => {
    const el = icon({ name: 'heart', 'aria-hidden': 'true' });
    expect(glyphOf(el)).toBeTruthy();
    expect(el.getAttribute('role')).toBe('img');
    // Any style element in the root stays the same across a name change, so a difference in this
    // markup comes from the glyph.
    const filled = el.shadowRoot!.innerHTML;
    el.name = 'heart-outline';
    await settle();
    expect(glyphOf(el)).toBeTruthy();
    expect(el.shadowRoot!.innerHTML).not.toBe(filled);
  });

  it('keeps the colour, size and right-to-left classes of the kit icon, and only its own', async () => {
    // The mode is set: the page's own mode may be left by another test file.
    const el = icon({ name: 'arrow-back', color: 'danger', size: 'small', class: 'mine', mode: 'md' });
    // `flip-rtl` was not asked for: it follows from "arrow" in the name.
    expect([...el.classList].sort()).toEqual(
      ['flip-rtl', 'icon-small', 'ion-color', 'ion-color-danger', 'md', 'mine'].sort(),
    );
    el.color = null;
    // An explicit false overrides the name's default, and `mine` survives because the element
    // removes just the classes it recorded as its own.
    el.flipRtl = false;
    await settle();
    expect([...el.classList].sort()).toEqual(['icon-small', 'md', 'mine']);
  });

  it('shows its name as an attribute, set as a property or an attribute, and drops it when unset', async () => {
    const el = icon();
    el.name = 'heart';
    // No wait is needed: the setter writes the attribute at once, and only the drawing is queued.
    expect(document.querySelector('ion-icon[name="heart"]')).toBe(el);
    el.setAttribute('name', 'heart-outline');
    expect(el.name).toBe('heart-outline');
    el.name = undefined;
    expect(el.hasAttribute('name')).toBe(false);
    await settle();
    expect(glyphOf(el)).toBeFalsy();
  });

  it('draws nothing for a name that is not registered, and says so once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const el = icon({ name: 'never-added' });
    icon({ name: 'never-added' });
    expect(el.shadowRoot?.querySelector('svg')).toBeNull();
    // Names already warned about are remembered for the life of the module, so this name must not
    // be drawn by an earlier test, or the count would be 0.
    expect(warn.mock.calls.filter(([text]) => String(text).includes('never-added'))).toHaveLength(1);
    warn.mockRestore();
  });

  it("is the icon the kit's own components draw with", async () => {
    defineBackButton();
    const back = document.createElement('ion-back-button');
    document.body.appendChild(back);
    await settle();
    await settle();
    const inner = back.shadowRoot?.querySelector('ion-icon') as HTMLElement | null;
    expect(inner).toBeTruthy();
    expect(inner!.shadowRoot?.querySelector('svg')).toBeTruthy();
  });
});
