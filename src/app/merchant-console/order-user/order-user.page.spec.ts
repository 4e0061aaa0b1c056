/*
 * Renders the customer card through its real module and checks its text, its picture and its
 * closing. The fake modal service stands in for the overlay and records each dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FakeModalService, provideCoreTesting } from '../../../testing';
import { OrderUserPage, OrderUserPageModule } from './order-user.module';
import { PLACEHOLDER_PICTURES } from '../../shell/ui/widgets/picture/picture.directive';

describe('OrderUserPage', () => {
  // The empty route table supplies a router to the imported routing module without adding routes.
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [OrderUserPageModule],
      providers: [provideCoreTesting(), provideRouter([])],
    }),
  );

  it('shows the customer as given, a missing value leaving its line empty and a missing avatar an empty frame; the close button closes it', async () => {
    const fixture = TestBed.createComponent(OrderUserPage);
    // Set before the first detectChanges, so the first render already has the customer.
    fixture.componentInstance.user = { fullname: 'Sara', email: 's@demo.local', mobile: '0100', mobile2: null };
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="order-user-name"]')?.textContent).toBe('Sara');
    const lines = [...el.querySelectorAll('[data-testid="order-user-line"]')].map((p) => p.textContent);
    // The card keeps four lines: mobile2 is null and the last value is not given at all, and both
    // show as empty text, not as "null" or "undefined".
    expect(lines).toEqual(['s@demo.local', '0100', '', '']);
    // A customer without an avatar leaves the circle empty: this card has no stand-in picture.
    const avatar = el.querySelector('.avatar img')!;
    expect(avatar.getAttribute('src')).toBe(PLACEHOLDER_PICTURES.none);
    expect(avatar.classList).toContain('picture-empty');
    el.querySelector<HTMLElement>('[data-testid="order-user-close"]')!.click();
    await fixture.whenStable();
    // Closing passes only the dismissed flag, with no role or id.
    expect(TestBed.inject(FakeModalService).dismissed).toEqual([
      { data: { dismissed: true }, role: undefined, id: undefined },
    ]);
  });
});
