/*
 * Renders the SOS button alone and checks that its accessible name and its visible text, trimmed
 * of the template's blanks, both read SOS.
 */
import { TestBed } from '@angular/core/testing';
import { SosComponent } from './sos.component';

describe('SosComponent', () => {
  it('shows a named SOS button', () => {
    const fixture = TestBed.createComponent(SosComponent);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="sos-button"]');
    expect(button?.getAttribute('aria-label')).toBe('SOS');
    expect(button?.textContent?.trim()).toBe('SOS');
  });
});
