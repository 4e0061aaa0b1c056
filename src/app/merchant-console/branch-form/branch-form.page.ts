/*
 * Keeps a branch's name, phone and position in signals and sends them as a POST for a new branch
 * or a PATCH for an existing one. The inputs seed the controls at init, the map picker replaces
 * the address, and a save reads the typed values from its argument but the address from the
 * signal. The address lives outside the SignalForm, so validity for the template joins the two.
 * The modal closes by itself only after the server has accepted the save; each failed save returns
 * early and leaves the form open.
 */
import { Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { blankBranch, type Branch } from '../../shell/data/records/offer-models';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { StaticMap } from '../../platform/static-map/static-map';
import type { Address } from '../../shell/pages/location-picker/location-picker.page';
import { pickLocation } from '../../shell/pages/location-picker/pick-location';
import { ApiService, sessionEnded } from '../../shell/data/rest/api.service';
import { AuthService } from '../../shell/data/session/auth.service';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { NetworkService } from '../../shell/data/services/network.service';
import { field, required, SignalForm, textField } from '../../shell/ui/forms/signal-forms';
import { injectModalHost } from '../../shell/ui/widgets/modal-host';
import { addressNow, addressOf, branchBody, BranchFormValues, followAddress, pickedAddress } from './branch-form';
import { wholeId } from '../../shell/base/records';
import { exclusive } from '../../shell/base/work/exclusive';

/** What the form closes with: which of the two happened. */
export interface BranchFormResult {
  /**
   * At most one of the two flags is true; both are false when the form closes without a save.
   */
  created: boolean;
  updated: boolean;
}

/**
 * A function, so each use gets its own object. The empty title is what marks "no place yet", not
 * the zero coordinates.
 */
const blankAddress = (): Address => ({ lat: 0, lng: 0, address_title: '' });

/** Creating a branch of the merchant's shop, or editing one: name, phone and a place picked on the map. */
@Component({
  selector: 'app-newbranch',
  templateUrl: 'branch-form.page.html',
  styleUrls: ['branch-form.page.scss'],
  standalone: false,
})
export class NewbranchPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly network = inject(NetworkService);
  private readonly modals = inject(ModalService);
  private readonly dialogs = inject(Dialogs);
  private readonly translate = inject(TranslateService);
  private readonly staticMap = inject(StaticMap);
  private readonly host = injectModalHost();

  /** The branch to edit; never written to. */
  @Input() branch: Branch = blankBranch();
  /**
   * Chooses PATCH over POST, and whether the branch's own address is loaded at the start.
   */
  @Input() editMode = false;

  readonly branchForm = new SignalForm({
    name: textField('', required),
    mobile: field<string | null>(null, required),
  });
  /**
   * Replaced with a new copy on each change, never altered in place, so the computed values below
   * notice it.
   */
  readonly address = signal<Address>(blankAddress());
  /** One save per form: taps while it is saved send nothing more. */
  private readonly saves = exclusive((values: BranchFormValues) => this.save(values));
  readonly loading = this.saves.busy;
  /**
   * A picked place whose address text has not arrived yet, say lat 30, lng 31 and title '', stays
   * invalid until the text is filled in.
   */
  readonly validForm = computed(() => this.branchForm.valid() && this.address().address_title !== '');
  readonly staticmap = computed(() => this.staticMap.pictureUrl(this.address(), { width: 900, height: 900 }));

  /** The record the picker handed back last: only its late changes count. */
  private picked: Address | null = null;

  constructor() {
    addIcons({ locationOutline });
  }

  ngOnInit(): void {
    // A caller may bind null in spite of the type, so a blank branch stands in.
    const branch = this.branch ?? blankBranch();
    this.branchForm.controls.name.value.set(typeof branch.name === 'string' ? branch.name : '');
    this.branchForm.controls.mobile.value.set(branch.mobile ?? null);
    // A new branch keeps the blank address, so the merchant has to pick a place before validForm
    // turns true.
    if (this.editMode) this.address.set(addressOf(branch));
  }

  onName(value: string | number | null | undefined): void {
    this.branchForm.controls.name.onInput(value);
  }

  onMobile(value: string | number | null | undefined): void {
    // A cleared field becomes '' rather than going back to the initial null, and a number such as
    // 227 becomes '227'.
    this.branchForm.controls.mobile.setValue(value === null || value === undefined ? '' : String(value));
  }

  async openMapSelection(): Promise<void> {
    // Closed by its buttons it hands back its own record; swiped away, nothing.
    const picked = await pickLocation(this.modals, this.translate.instant('select_location'));
    // Null for anything that is not a record with numeric coordinates; the address chosen before
    // then stays as it is.
    const record = pickedAddress(picked);
    if (!record) return;
    // Keeps the picker's own object, not a copy, because the check below compares identity.
    this.picked = record;
    this.address.set(addressNow(record));
    // Nothing is awaited between copying the record and following it, so no write can slip in
    // between. If the title is '' now and the lookup later writes 'Street 1', the setter passes on
    // a fresh copy and validForm can turn true.
    followAddress(record, (now) => {
      // After a second pick, a late answer for the first record must not overwrite the newer
      // place.
      if (this.picked === record) this.address.set(now);
    });
  }

  async process(values: BranchFormValues): Promise<void> {
    if (this.branchForm.invalid) return;
    await this.saves.run(values);
  }

  private async save(values: BranchFormValues): Promise<void> {
    // Read once before the first await, so the request, the result and the success message agree
    // on the mode.
    const editing = this.editMode;
    const user = await this.auth.getUser();
    const merchantId = wholeId(user?.id);
    if (merchantId === null) {
      await this.tell('branch_not_signed_in');
      return;
    }
    // The 0 only gets a new branch past the null check; it never reaches a URL, as the POST path
    // has no id.
    const id = editing ? wholeId(this.branch?.id) : 0;
    if (id === null) {
      await this.tell('general_error');
      return;
    }
    // Built after the user lookup, so address text that arrived in the meantime is still sent;
    // text arriving later is not.
    const body = branchBody(values, this.address(), merchantId);
    try {
      await firstValueFrom(
        editing ? this.api.patch('merchant-branches/' + id, body) : this.api.post('merchant-branches', body),
      );
    } catch (failure) {
      // Offline and ended sessions are told by the REST client itself.
      if (this.network.isOnline() && !sessionEnded(failure)) await this.tell('general_error');
      // The form stays open with its values, so the merchant can try again.
      return;
    }
    // The form closes before the success message shows, so the opener can act on the result
    // without waiting for the merchant to confirm.
    await this.dismiss({ created: !editing, updated: editing });
    await this.dialogs.show({
      header: this.translate.instant('success'),
      message: this.translate.instant(editing ? 'branch_updated' : 'new_branch_created'),
      buttons: [{ text: this.translate.instant('ok') }],
    });
  }

  /**
   * The default result means "closed without saving". The result sits one level down, so an opener
   * finds the flags under data.data of the dismiss event.
   */
  dismiss(result: BranchFormResult = { created: false, updated: false }): Promise<boolean> {
    return this.host.close<BranchFormResult>({ dismissed: true, data: result });
  }

  private tell(key: string): Promise<void> {
    return this.dialogs.tell(this.translate.instant(key));
  }
}
