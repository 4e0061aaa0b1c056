/*
 * Checks that the block draws an icon when the host names one and none when it is undefined, with
 * the projected text in the heading both times. The icon is set on the host before the first
 * render.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EmptyStateComponent } from './empty-state.component';

@Component({
  imports: [EmptyStateComponent],
  template: `<empty-state [icon]="icon">No Notifications</empty-state>`,
})
class HostComponent {
  icon: string | undefined = 'notifications-outline';
}

describe('EmptyStateComponent', () => {
  it.each([
    ['notifications-outline', 1],
    [undefined, 0],
  ])('with icon %j draws %i icon above the host text', (icon, icons) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.icon = icon;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('ion-icon')).toHaveLength(icons);
    expect(el.querySelector('h3')!.textContent).toBe('No Notifications');
  });
});
