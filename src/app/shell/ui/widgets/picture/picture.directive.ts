import { computed, Directive, effect, ElementRef, inject, input, Renderer2, signal } from '@angular/core';

/** The app's own pictures that stand in for one the server named but did not give. */
export const PLACEHOLDER_PICTURES = {
  logo: 'assets/logo3.png',
  avatar: 'assets/default-avatar.jpg',
  // Nothing drawn: a see-through picture with no size of its own, so the box
  // keeps what the layout (or the width and height attributes) gives it.
  none: "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'/%3E",
} as const;

export type PlaceholderKind = keyof typeof PLACEHOLDER_PICTURES;

/** A web or app-relative address, or an inline picture; any other scheme is no picture. */
export function isPictureAddress(address: string): boolean {
  return /^(https?:|blob:|data:image\/)/i.test(address) || !/^[a-z][a-z\d+.-]*:/i.test(address);
}

/**
 * A picture whose address comes from data: `<img [picture]="offer.cover">`.
 * An empty address, or one that fails to load, shows the app's own picture
 * in the same box (the logo, or the default avatar with `fallback="avatar"`),
 * or with `fallback="none"` an empty box of the picture's size where a screen
 * has no stand-in, so that no screen shows the browser's broken-image icon.
 */
@Directive({
  // Used on plain `<img>` across features, read as the picture's address.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'img[picture]',
  standalone: true,
  // The address is set by hand: a host binding of `src` on an element unknown to
  // the compiler pulls the resource-address sanitizer into the start-up bundle.
  host: {
    '[class.picture-placeholder]': 'showsPlaceholder()',
    '[class.picture-empty]': "showsPlaceholder() && fallback() === 'none'",
    '(error)': 'failed()',
  },
})
export class PictureDirective {
  // Any value the server sent; only a non-blank text is an address.
  readonly picture = input<unknown>();
  readonly fallback = input<PlaceholderKind>('logo');

  /** The address that failed last; a new address is tried again. */
  private readonly failedAddress = signal<string | null>(null);

  private readonly address = computed(() => {
    const picture = this.picture();
    return typeof picture === 'string' && picture.trim() !== '' && isPictureAddress(picture.trim()) ? picture : null;
  });

  readonly showsPlaceholder = computed(() => {
    const address = this.address();
    return address === null || address === this.failedAddress();
  });

  readonly src = computed(() =>
    this.showsPlaceholder() ? PLACEHOLDER_PICTURES[this.fallback()] : (this.address() as string),
  );

  constructor() {
    const img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
    const renderer = inject(Renderer2);
    effect(() => renderer.setAttribute(img, 'src', this.src()));
  }

  failed(): void {
    // The placeholder itself failing must not loop.
    if (!this.showsPlaceholder()) this.failedAddress.set(this.address());
  }
}
