/*
 * Tests which address an img ends up with and which classes mark it, through a host that binds an
 * address and a kind of placeholder. No picture needs to load: a failure is played by dispatching
 * an error event on the element. After each event or new address, change detection must run before
 * the result is read, because the directive writes src in an effect.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PictureDirective, PLACEHOLDER_PICTURES, PlaceholderKind } from './picture.directive';

@Component({
  standalone: true,
  imports: [PictureDirective],
  template: `<img [picture]="address()" [fallback]="kind()" width="48" height="48" alt="" />`,
})
class HostComponent {
  readonly address = signal<unknown>(undefined);
  readonly kind = signal<PlaceholderKind>('logo');
}

/**
 * Sets both values before the first change detection, so the directive starts with them and never
 * shows the host's defaults.
 */
function render(address: unknown, kind: PlaceholderKind = 'logo') {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.address.set(address);
  fixture.componentInstance.kind.set(kind);
  fixture.detectChanges();
  const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
  // The attribute gives the text as it was written, while img.src resolves it against the page's
  // address. That is what lets a relative address be compared exactly. It is a function so that
  // each call reads the current value.
  return { fixture, img, src: () => img.getAttribute('src') ?? img.src };
}

describe('PictureDirective', () => {
  // The kind is part of each row because it picks the expected file. 'file:' has a scheme outside
  // the accepted ones, so it is treated like a missing address.
  it.each([
    ['no address', undefined, 'logo', 'assets/logo3.png'],
    ['a null address', null, 'logo', 'assets/logo3.png'],
    ['an empty address', '', 'logo', 'assets/logo3.png'],
    ['a blank address', '   ', 'avatar', 'assets/default-avatar.jpg'],
    ['a missing avatar', null, 'avatar', 'assets/default-avatar.jpg'],
    ['an address that is not text', { url: 'x' }, 'logo', 'assets/logo3.png'],
    ['a script address', 'javascript:alert(1)', 'logo', 'assets/logo3.png'],
    ['an address of another scheme', 'file:///etc/passwd', 'avatar', 'assets/default-avatar.jpg'],
    ['a missing picture with no stand-in', null, 'none', PLACEHOLDER_PICTURES.none],
    ['a blank picture with no stand-in', ' ', 'none', PLACEHOLDER_PICTURES.none],
  ] as const)('shows the placeholder for %s', (_, address, kind, placeholder) => {
    const { img, src } = render(address, kind);
    expect(src()).toContain(placeholder);
    expect(img.classList).toContain('picture-placeholder');
    // Every placeholder carries picture-placeholder, but only the kind 'none' adds picture-empty.
    expect(img.classList.contains('picture-empty')).toBe(kind === 'none');
    expect(img.width).toBe(48);
    // The box stays decorative: no text of its own stands in for the picture.
    expect(img.getAttribute('alt')).toBe('');
  });

  it.each([
    'https://pictures.test/a.png',
    '/__demo/media/cover-1.png',
    'assets/card.png',
    'data:image/png;base64,AA==',
  ])('shows %s as it stands', (address) => {
    // The two relative addresses pass because they have no scheme, the others because theirs is
    // accepted.
    const { img, src } = render(address);
    expect(src()).toBe(address);
    expect(img.classList).not.toContain('picture-placeholder');
  });

  it('shows the address it was given, and the placeholder once it fails to load', () => {
    const { fixture, img, src } = render('https://pictures.test/a.png', 'avatar');
    expect(src()).toBe('https://pictures.test/a.png');
    expect(img.classList).not.toContain('picture-placeholder');

    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(src()).toContain('assets/default-avatar.jpg');
    expect(img.classList).toContain('picture-placeholder');

    // The placeholder failing as well leaves it in place (no loop).
    img.dispatchEvent(new Event('error'));
    // The second error arrives while the placeholder is shown, so the directive ignores it and the
    // remembered address stays a.png.
    fixture.detectChanges();
    expect(src()).toContain('assets/default-avatar.jpg');

    // A new address is tried again.
    fixture.componentInstance.address.set('https://pictures.test/b.png');
    // The failure is remembered by address: b.png differs from the failed a.png, so the
    // placeholder goes without any reset.
    fixture.detectChanges();
    expect(src()).toBe('https://pictures.test/b.png');
  });

  it('leaves an empty box where a picture with no stand-in fails, and fills it once a new one comes', () => {
    const { fixture, img, src } = render('https://pictures.test/a.png', 'none');
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(src()).toBe(PLACEHOLDER_PICTURES.none);
    expect(img.classList).toContain('picture-empty');

    fixture.componentInstance.address.set('https://pictures.test/b.png');
    fixture.detectChanges();
    expect(src()).toBe('https://pictures.test/b.png');
    expect(img.classList).not.toContain('picture-empty');
    expect(img.classList).not.toContain('picture-placeholder');
  });
});
