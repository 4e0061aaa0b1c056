/*
 * Renders a branch card inside a small host and checks what it shows and what it hands on. The
 * dialler, navigation and modal fakes record what they are given, so a test reads a number, a
 * point or an opened form back from the injector. The cards are built through make(). The edit
 * cases then play the form's part: they dismiss the recorded modal and count what the host hears.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeDialler } from '../../../../platform/dialler/dialler.fake';
import { Dialler } from '../../../../platform/dialler/dialler';
import { NavigationLauncher } from '../../../../platform/navigation-launcher/navigation-launcher';
import { FakeNavigationLauncher } from '../../../../platform/navigation-launcher/navigation-launcher.fake';
import { StaticMap } from '../../../../platform/static-map/static-map';
import { FakeStaticMap } from '../../../../platform/static-map/static-map.fake';
import { FakeModalService, provideCoreTesting } from '../../../../../testing';
import { Branch } from '../../../data/records/offer-models';
import { BranchComponent } from './branch.component';

@Component({
  imports: [BranchComponent],
  template: `<branch [branch]="branch()" [canEdit]="canEdit()" (updated)="updates = updates + 1"></branch>`,
})
class HostComponent {
  branch = signal<Branch>({
    id: 1,
    name: 'Maadi',
    address_title: 'Road 9',
    mobile: '0100',
    lat: 30.0444,
    lng: 31.2357,
  });
  canEdit = signal(false);
  updates = 0;
}

describe('BranchComponent', () => {
  beforeEach(() => {
    // With useExisting the real token and the fake's own class resolve to one instance, so the
    // calls a test reads are the ones the card made.
    TestBed.configureTestingModule({
      providers: [
        provideCoreTesting(),
        FakeDialler,
        { provide: Dialler, useExisting: FakeDialler },
        FakeNavigationLauncher,
        { provide: NavigationLauncher, useExisting: FakeNavigationLauncher },
        { provide: StaticMap, useClass: FakeStaticMap },
      ],
    });
  });

  // The given fields are merged over the host's record, so a case names just what it varies. They
  // are set before the first detectChanges, so the first render already has them.
  function make(branch: Partial<Branch> = {}, canEdit = false) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.branch.update((b) => ({ ...b, ...branch }));
    fixture.componentInstance.canEdit.set(canEdit);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const buttons = [...el.querySelectorAll('ion-button')].map((b) => b.getAttribute('data-testid'));
    return { fixture, el, buttons, map: el.querySelector('img')!.getAttribute('src') };
  }

  // A coordinate of 0 counts as no position, as a number or as the text '0', and one such
  // coordinate is enough to lose both the map and the navigate button. A null or empty mobile
  // removes the call button.
  it.each([
    [
      'a position and a number',
      {},
      false,
      'https://maps.test/maps/api/staticmap?center=30.0444,31.2357&zoom=15&size=800x400&maptype=roadmap' +
        '&markers=color:red%7C30.0444,31.2357&key=maps-key',
      ['branch-call', 'branch-navigate'],
    ],
    ['lat 0', { lat: 0 }, false, '/assets/logo3.png', ['branch-call']],
    ['lng 0 and no number', { lng: '0', mobile: null }, false, '/assets/logo3.png', []],
    [
      'no position, an empty number, editable',
      { lat: null, lng: null, mobile: '' },
      true,
      '/assets/logo3.png',
      ['branch-edit'],
    ],
  ])('with %s shows its picture and only the buttons it can use', (_name, branch, canEdit, map, buttons) => {
    const shown = make(branch as Partial<Branch>, canEdit);
    expect(shown.map).toBe(map);
    expect(shown.buttons).toEqual(buttons);
  });

  it('calls its number and hands its point to the navigation app', () => {
    const { el } = make();
    el.querySelector<HTMLElement>('[data-testid="branch-call"]')!.click();
    el.querySelector<HTMLElement>('[data-testid="branch-navigate"]')!.click();
    expect(TestBed.inject(FakeDialler).calls).toEqual(['0100']);
    expect(TestBed.inject(FakeNavigationLauncher).calls).toEqual([{ destination: { lat: 30.0444, lng: 31.2357 } }]);
  });

  // What the form dismisses with becomes `data` of the dismiss event, so the card looks at
  // `data.data.updated`. The swipe row passes undefined, which ends that chain without a report.
  it.each([
    ['a save that updated', { dismissed: true, data: { created: false, updated: true } }, 1],
    ['the close button', { dismissed: true, data: { created: false, updated: false } }, 0],
    ['a swipe', undefined, 0],
  ])('edit closed by %s reports %i updates', async (_name, result, updates) => {
    const { fixture } = make({}, true);
    const card = fixture.debugElement.children[0].componentInstance as BranchComponent;
    // Not awaited yet: edit() resolves after the form is dismissed, so waiting here would hang.
    const editing = card.edit();
    const modals = TestBed.inject(FakeModalService);
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    const [{ page, options, modal }] = modals.opened;
    expect(page).toBe('branchForm');
    expect(options.componentProps).toEqual({ branch: fixture.componentInstance.branch(), editMode: true });
    await modal.dismiss(result);
    await editing;
    expect(fixture.componentInstance.updates).toBe(updates);
  });
});
