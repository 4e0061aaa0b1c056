/**
 * The `ion-icon` element of the whole app, the kit's own components
 * included: the same properties, look and shadow structure as the kit's icon
 * (`div.icon-inner` holding the glyph's `<svg>`), built cheaply. The kit's
 * icon is a full component that parses its SVG text again for every copy
 * (several per offer card); here each glyph is parsed once and every icon
 * clones it, so a list can draw a card within a frame.
 *
 * It must be defined before any of the kit's components is: those define
 * their `ion-icon` only when the name is still free.
 */

/** The registry `addIcons` of the icon package fills: name → SVG data URL (or address). */
function registry(): Map<string, string> | undefined {
  return (globalThis as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/** An address rather than a name: it holds a "/" or a ".". */
const isAddress = (value: unknown): value is string => isText(value) && /(\/|\.)/.test(value.trim());

/** The icon's name once the mode's own variant is chosen; null when it is not a plain name. */
export function iconName(name: unknown, icon: unknown, mode: unknown, ios: unknown, md: unknown): string | null {
  const platform = isText(mode) && mode.toLowerCase() === 'ios' ? 'ios' : 'md';
  let chosen: unknown = name;
  if (isText(ios) && ios && platform === 'ios') chosen = ios;
  else if (isText(md) && md && platform === 'md') chosen = md;
  else if (!chosen && icon && !isAddress(icon)) chosen = icon;
  if (!isText(chosen)) return null;
  const plain = chosen.trim().toLowerCase();
  return plain && /^[a-z0-9-]+$/.test(plain) ? plain : null;
}

/** Where the glyph's SVG comes from: an address, or a registered name, or the icon property itself. */
export function iconSource(el: {
  src?: unknown;
  name?: unknown;
  icon?: unknown;
  mode?: unknown;
  ios?: unknown;
  md?: unknown;
}): string | null {
  if (isAddress(el.src)) return el.src.trim();
  const name = iconName(el.name, el.icon, el.mode, el.ios, el.md);
  if (name) return registry()?.get(name) ?? null;
  if (isAddress(el.icon)) return el.icon.trim();
  const variant = el.icon && typeof el.icon === 'object' ? (el.icon as Record<string, unknown>)[String(el.mode)] : null;
  return isAddress(variant) ? variant.trim() : null;
}

/** An SVG drawn in place: no script, no event handler attribute anywhere in it. */
function harmless(node: Element): boolean {
  if (node.localName === 'script' || node.localName === 'foreignobject') return false;
  for (const attr of Array.from(node.attributes)) if (attr.name.toLowerCase().startsWith('on')) return false;
  return Array.from(node.children).every(harmless);
}

/** One inert template per document parses every glyph: nothing in it runs or loads. */
const parsers = new WeakMap<Document, HTMLTemplateElement>();

/** The first `<svg>` of a text, made ready to clone; null when it has none or is unsafe. */
export function readSvg(text: string, doc: Document): SVGElement | null {
  let parser = parsers.get(doc);
  if (!parser) {
    parser = doc.createElement('template');
    parsers.set(doc, parser);
  }
  parser.innerHTML = text;
  const parsed = parser.content.querySelector('svg');
  parser.innerHTML = '';
  if (!parsed || !harmless(parsed)) return null;
  parsed.classList.add('s-ion-icon');
  return doc.importNode(parsed, true);
}

/** Each glyph once: the parsed SVG, or its loading. */
const glyphs = new Map<string, SVGElement | null | Promise<SVGElement | null>>();

function glyph(url: string, doc: Document): SVGElement | null | Promise<SVGElement | null> {
  const known = glyphs.get(url);
  if (known !== undefined) return known;
  const dataText = /^data:image\/svg\+xml(;[^,]*)?;utf8,/.exec(url);
  let found: SVGElement | null | Promise<SVGElement | null>;
  if (dataText) {
    found = readSvg(url.slice(dataText[0].length), doc);
  } else if (typeof fetch === 'function') {
    found = fetch(url)
      .then((answer) => (answer.ok ? answer.text() : ''))
      .then((text) => (text ? readSvg(text, doc) : null))
      .catch(() => null)
      .then((svg) => {
        glyphs.set(url, svg);
        return svg;
      });
  } else {
    found = null;
  }
  glyphs.set(url, found);
  return found;
}

const colours = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'light', 'medium', 'dark'];
const fallbackColours: Record<string, string> = {
  primary: '#3880ff',
  secondary: '#0cd1e8',
  tertiary: '#f4a942',
  success: '#10dc60',
  warning: '#ffce00',
  danger: '#f14141',
  light: '#f4f5f8',
  medium: '#989aa2',
  dark: '#222428',
};

/** The icon's own look, the kit icon's: page styles on the element win over these. */
export const iconStyles = `
:host { display: inline-block; width: 1em; height: 1em; font-size: 1em; contain: layout style; fill: currentColor; box-sizing: content-box !important; }
:host .ionicon { stroke: currentColor; }
.ionicon-fill-none { fill: none; }
.ionicon-stroke-width { stroke-width: var(--ionicon-stroke-width, 32px); }
.icon-inner { display: flex; align-items: center; justify-content: center; width: 100%; height: 100%; }
.ionicon, svg { display: block; height: 100%; width: 100%; }
:host(.flip-rtl:dir(rtl)) .icon-inner { transform: scaleX(-1); }
:host(.icon-small) { font-size: 1.125rem !important; }
:host(.icon-large) { font-size: 2rem !important; }
:host(.ion-color) { color: var(--ion-color-base) !important; }
${colours.map((c) => `:host(.ion-color-${c}) { --ion-color-base: var(--ion-color-${c}, ${fallbackColours[c]}); }`).join('\n')}
`;

let sharedSheet: CSSStyleSheet | null | undefined;
function styleInto(root: ShadowRoot): void {
  if (sharedSheet === undefined) {
    try {
      sharedSheet = new CSSStyleSheet();
      sharedSheet.replaceSync(iconStyles);
    } catch {
      sharedSheet = null;
    }
  }
  if (sharedSheet && 'adoptedStyleSheets' in root) {
    root.adoptedStyleSheets = [sharedSheet];
  } else {
    const style = root.ownerDocument.createElement('style');
    style.textContent = iconStyles;
    root.appendChild(style);
  }
}

const plainProps = ['name', 'src', 'icon', 'ios', 'md', 'color', 'size'] as const;
const watched = [...plainProps, 'mode', 'flip-rtl'];

/** Builds the icon element class over the window's own `HTMLElement` (there is none on a server). */
function iconElementClass(base: typeof HTMLElement) {
  const element = class AppIconElement extends base {
    static observedAttributes = [...watched];

    props: Record<string, unknown> = {};
    private inner?: HTMLDivElement;
    private queued = false;
    /** The classes this element put on itself, last time. */
    private ownClasses = new Set<string>();
    /** What is drawn now, so that a change of another property draws nothing again. */
    private drawnUrl: string | null = null;

    declare name: unknown;
    declare src: unknown;
    declare icon: unknown;
    declare ios: unknown;
    declare md: unknown;
    declare color: unknown;
    declare size: unknown;

    get mode(): unknown {
      return this.props['mode'] ?? this.ownerDocument.documentElement.getAttribute('mode') ?? 'md';
    }
    set mode(value: unknown) {
      this.set('mode', value);
    }
    get flipRtl(): boolean | undefined {
      const value = this.props['flipRtl'];
      if (value === null || value === undefined) return undefined;
      return value !== false && value !== 'false';
    }
    set flipRtl(value: unknown) {
      this.set('flipRtl', value);
    }
    // Taken and ignored, as the kit's components set them: every glyph is drawn at once, from a checked source.
    lazy = false;
    sanitize = true;

    /** An attribute sets its property, as with the kit's elements. */
    attributeChangedCallback(attribute: string, _before: string | null, value: string | null): void {
      this.set(attribute === 'flip-rtl' ? 'flipRtl' : attribute, value);
    }

    connectedCallback(): void {
      if (!this.shadowRoot) {
        const root = this.attachShadow({ mode: 'open' });
        styleInto(root);
        this.inner = this.ownerDocument.createElement('div');
        this.inner.className = 'icon-inner';
        root.appendChild(this.inner);
        if (!this.hasAttribute('role')) this.setAttribute('role', 'img');
      }
      this.draw();
    }

    /** The kit's elements' readiness call, which the kit's code awaits before it reads an element: ready at once. */
    componentOnReady(): Promise<this> {
      return Promise.resolve(this);
    }

    set(key: string, value: unknown): void {
      if (this.props[key] === value) return;
      this.props[key] = value;
      if (key === 'name') this.reflectName(value);
      this.update();
    }

    /** The name shows on the element, as the kit's icon reflects it, so that `ion-icon[name=…]` finds it. */
    private reflectName(value: unknown): void {
      if (typeof value === 'string') {
        if (this.getAttribute('name') !== value) this.setAttribute('name', value);
      } else if (this.hasAttribute('name')) this.removeAttribute('name');
    }

    /** Properties come one by one: they are drawn together, once they have all been set. */
    private update(): void {
      if (this.queued || !this.isConnected) return;
      this.queued = true;
      queueMicrotask(() => {
        this.queued = false;
        if (this.isConnected) this.draw();
      });
    }

    private draw(): void {
      this.drawClasses();
      const url = iconSource(this);
      if (url === this.drawnUrl && this.inner?.firstChild) return;
      this.drawnUrl = url;
      if (!url) {
        this.inner?.replaceChildren();
        const name = this.name;
        if (isText(name) && name) warnUnknown(name);
        return;
      }
      const found = glyph(url, this.ownerDocument);
      if (found instanceof Promise) {
        void found.then((svg) => {
          if (this.drawnUrl === url) this.inner?.replaceChildren(...(svg ? [svg.cloneNode(true)] : []));
        });
      } else {
        this.inner?.replaceChildren(...(found ? [found.cloneNode(true)] : []));
      }
    }

    private drawClasses(): void {
      const name = iconName(this.name, this.icon, this.mode, this.ios, this.md);
      const flip = this.flipRtl ?? (name !== null && (name.includes('arrow') || name.includes('chevron')));
      const wanted = new Set<string>([String(this.mode) === 'ios' ? 'ios' : 'md']);
      if (flip) wanted.add('flip-rtl');
      const size = this.size;
      if (isText(size) && size) wanted.add(`icon-${size}`);
      const color = this.color;
      if (isText(color) && color) {
        wanted.add('ion-color');
        wanted.add(`ion-color-${color}`);
      }
      for (const cls of this.ownClasses) if (!wanted.has(cls)) this.classList.remove(cls);
      this.ownClasses = wanted;
      for (const cls of wanted) if (!this.classList.contains(cls)) this.classList.add(cls);
    }
  };
  // The plain properties: each read as set, and drawn once changed.
  for (const key of plainProps) {
    Object.defineProperty(element.prototype, key, {
      get(this: { props: Record<string, unknown> }) {
        return this.props[key];
      },
      set(this: { set(key: string, value: unknown): void }, value: unknown) {
        this.set(key, value);
      },
    });
  }
  return element;
}

const warned = new Set<string>();
function warnUnknown(name: string): void {
  if (warned.has(name)) return;
  warned.add(name);
  console.warn(`Icon "${name}" is not registered: add it with addIcons.`);
}

/** Defines `ion-icon` as this app's icon, unless the name is taken already. */
export function defineIconElement(win: Window & typeof globalThis = globalThis as Window & typeof globalThis): void {
  const registryOfElements = win.customElements;
  if (!registryOfElements || registryOfElements.get('ion-icon')) return;
  registryOfElements.define('ion-icon', iconElementClass(win.HTMLElement));
}
