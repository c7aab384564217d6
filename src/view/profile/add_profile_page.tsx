/*
 * Collects a new customer's name, with either a referral code or the gifts waiting for the phone,
 * and saves it. The state subscribes to its view model's streams first and then asks for the
 * gifts; each answer comes back through a subscription that tells a failure, updates a field or
 * moves on to another page. What is typed is kept in fields of the state, so it outlives the
 * skeleton that replaces the form during a load. A successful save either goes to the main page or
 * returns to the opener and runs its callback.
 */
import { answerFailure } from '../../common/request_failure';
import { assetUrl } from '../../common/assets';
import type { ReactNode } from 'react';
import type { DataGetterVoucher } from '../../api/model/giveget/data_getter_voucher';
import type { DataRegistrationVoucher } from '../../api/model/giveget/result_registration_voucher';
import { BoardingGlobal } from '../../common/boarding';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { getAmount } from '../../common/funs/formatting';
import { getEncryptionPhone } from '../../api/phones';
import { showSnackBar } from '../../common/funs/toasts';
import { Global } from '../../common/global';
import { toGetClaimResultPage, toMainPage } from '../../navigation/jump_utils';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { NormalButton, NormalRedButton } from '../../widgets/normal_button';
import { LoadFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { NameInput, nameMaxLength } from './edit_profile_blocks';
import { ProfileViewModel } from '../../viewmodels/profile_viewmodel';
import './profile.css';

/** What the openers hand the page: the phone just registered and, from sign-in, what follows. */
export interface AddProfileArgs {
  /**
   * The gifts are asked for and claimed by this number.
   */
  readonly phone: string;
  /**
   * With null the page goes to the main page after a save; otherwise it closes itself and then
   * calls this.
   */
  readonly callback: (() => void) | null;
}
/**
 * The voucher_status at which a row is drawn as claimed and loses its claim button; with any other
 * value the gift can be claimed.
 */
const claimedStatus = 2002;

/** The name, a referral code or the gifts friends sent to the phone, right after registration. */
class StateProfile extends SafeState {
  /**
   * Kept just as typed, and empty when the customer enters none.
   */
  referralCode = '';
  /**
   * The raw text of the field, spaces included; it is trimmed only when saved.
   */
  name = '';
  /**
   * The amount of the last claim that was started. The result page takes it from here, not from
   * the claim's answer.
   */
  claimedAmount = 0;
  /**
   * Null before the first answer and again after a failed one.
   */
  payload: DataRegistrationVoucher | null = null;
  private phone = '';
  private callback: (() => void) | null = null;
  private readonly viewModel = new ProfileViewModel();

  override initState(): void {
    TrackUtils.trackScreen('AddProfilePage');
    const given: unknown = this.context.route.settings.arguments;
    // An argument that is not a map is the phone itself.
    const args = typeof given === 'string' ? { phone: given, callback: null } : (given as AddProfileArgs | undefined);
    // Without arguments the phone is an empty string and there is no callback, so a save then
    // leads to the main page.
    this.phone = args?.phone ?? '';
    this.callback = args?.callback ?? null;
    this.own(
      showLoadingWhile(this.context, this.viewModel.overlayShown),
      this.viewModel.profileUpdate.subscribe((result) => {
        // A failed save leaves the page and everything typed in place, so the customer can try
        // again.
        if (!result.isSuccess) {
          showRequestFailure(this.context, answerFailure(result));
          return;
        }
        this.onSaved();
      }),
      // Only the save acts on a session code; the other calls' failures are told and nothing more.
      this.viewModel.referralCheck.subscribe((result) => {
        // A code that fails the check is still sent with the save: the server decides then.
        if (!result.isSuccess) showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      }),
      this.viewModel.stateOf(this.viewModel.registrationVouchers).subscribe(() => this.setState()),
      this.viewModel.registrationVouchers.subscribe((result) => {
        if (!result.isSuccess) showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
        // A failure also clears the gifts of an earlier load, so old vouchers are not kept beside
        // an error.
        this.setState(() => (this.payload = result.isSuccess ? (result.data ?? null) : null));
      }),
      this.viewModel.getClaimVoucherObservable.subscribe((result) => {
        if (!result.isSuccess) {
          showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
          return;
        }
        // The reload is handed over as a callback, so that the gifts can be asked for again with
        // their new status after the claim.
        toGetClaimResultPage(this.context, this.claimedAmount, () => this.reload());
      }),
    );
    // Comes after the subscriptions above, so neither the running state nor the answer is missed.
    this.viewModel.fetchRegistrationVouchers(this.phone);
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  /**
   * Serves both Try Again and the return from a claim. The skeleton covers the form while it runs,
   * but the name and the code typed so far stay in their fields.
   */
  private reload(): void {
    this.viewModel.fetchRegistrationVouchers(this.phone);
  }

  private onSaved(): void {
    // Called before the two ways part, so it happens whether or not there is a callback.
    BoardingGlobal.profileSaved();
    const callback = this.callback;
    if (!callback) {
      toMainPage(this.context);
      return;
    }
    // Done only on the way back to an opener; the way to the main page has already returned above.
    this.context.read(CartProvide).updateLoginStatus(true);
    // The page is popped before the callback runs. The other way round, the pop could take away a
    // page the callback had just opened.
    this.context.navigator.pop();
    callback();
  }

  /**
   * Only the name is required. "  Ana " is sent as "Ana", while a name of spaces alone becomes
   * empty and stops here with a message.
   */
  save(): void {
    const name = this.name.trim();
    if (!name) {
      // Takes the focus off the field, which on a phone also puts the keyboard away, so the
      // message is not hidden behind it.
      (document.activeElement as HTMLElement | null)?.blur();
      showSnackBar(this.context, S.of(this.context).profile_enter_your_name);
      return;
    }
    // The code goes along even if it is empty or was never checked.
    this.viewModel.updateProfile({ referral_code: this.referralCode, name });
  }

  claim(voucher: DataGetterVoucher): void {
    // When the view model does not start the claim, nothing else happens: the amount of the
    // earlier claim is kept and no event is sent.
    if (!this.viewModel.claimVoucher(this.phone, voucher.give_get_record_id ?? null, true)) return;
    // A voucher without an amount counts as 0, the same as in its row.
    this.claimedAmount = voucher.voucher_amount ?? 0;
    TrackUtils.trackEvent('giveget_getter_click_claim_register_page', {
      user_id: TrackUtils.getMyCustomerID(),
      Voucher_id: voucher.give_get_record_id,
      getter_id: voucher.give_get_record_id,
      voucher_amount: voucher.voucher_amount,
    });
  }

  private referralBlock(s: S): ReactNode {
    // Compared with true, so the block stays hidden while the settings are not there or leave the
    // flag out.
    if (Global.appSetting?.referral_campaign_enabled !== true) return null;
    // The button in this block only checks the code. The save sends it, so the customer can skip
    // the check.
    return (
      <section className="profile-refer">
        <div className="profile-refer-head">
          <div>
            <MyThemeText text={s.profile_refer_title} weight={600} size={16} />
            {Global.appSetting.referral_hint && <MyThemeText text={Global.appSetting.referral_hint} size={13} color={Global.color_82} />}
          </div>
          <img src={assetUrl('images/loving.svg')} alt="" width={64} height={64} />
        </div>
        <div className="profile-refer-box">
          <img src={assetUrl('images/icon_gift.svg')} alt="" width={24} height={24} />
          <input
            type="text"
            aria-label={s.profile_refer_hint}
            placeholder={s.profile_refer_hint}
            value={this.referralCode}
            onChange={(event) => this.setState(() => (this.referralCode = event.target.value))}
          />
          <div className="profile-refer-claim">
            <NormalButton label={s.profile_get_claim} filled={false} enabled onTap={() => this.viewModel.checkReferralCode(this.referralCode)} margin={0} />
          </div>
        </div>
      </section>
    );
  }

  /**
   * Draws one gift in one of two forms. With status 2002 it has a check mark, the claimed text and
   * the giver's masked phone, and no button; otherwise it has the gift icon, the plain amount, the
   * giver's name with the phone, and the claim button. The index is the key only when the record
   * has no id.
   */
  private voucherRow(s: S, voucher: DataGetterVoucher, index: number): ReactNode {
    const amount = getAmount(voucher.voucher_amount ?? 0);
    const phone = getEncryptionPhone(voucher.voucher_giver_phone ?? '');
    const claimed = voucher.voucher_status === claimedStatus;
    return (
      <li key={voucher.give_get_record_id ?? index} className="profile-voucher">
        <span className={claimed ? 'profile-voucher-icon claimed' : 'profile-voucher-icon'} style={claimed ? { color: cssColor(Global.theme_color) } : undefined} aria-hidden="true">
          {claimed ? '✓' : <img src={assetUrl('images/icon_gift.svg')} alt="" width={20} height={20} />}
        </span>
        <span className="profile-voucher-text">
          <MyThemeText text={claimed ? s.profile_get_claimed(amount) : amount} weight={600} size={14} />
          <MyThemeText text={claimed ? s.profile_get_from(phone) : s.profile_get_from_with_name(voucher.voucher_giver_name ?? '', phone)} size={12} color={Global.color_82} />
        </span>
        {!claimed && (
          <span className="profile-voucher-claim">
            <NormalButton label={s.profile_get_claim} filled={false} enabled onTap={() => this.claim(voucher)} margin={0} />
          </span>
        )}
      </li>
    );
  }

  /**
   * Picks what stands above the name field. A failure shows Try Again and the referral block, a
   * campaign that is not active shows the referral block alone, and an active one shows the gifts
   * in its place, or nothing if the list is empty.
   */
  private gifts(s: S): ReactNode {
    // Failed gifts leave the page usable, with a way to ask for them again.
    const failure = this.viewModel.failureOf(this.viewModel.registrationVouchers);
    // Checked before the payload, which is null after a failure and would otherwise look like a
    // campaign that is not active.
    if (failure) {
      return (
        <>
          <LoadFailureView failure={failure} retry={() => this.reload()} />
          {this.referralBlock(s)}
        </>
      );
    }
    const payload = this.payload;
    // Also covers a null payload, so the test does not need a case of its own for a missing
    // answer.
    if (payload?.give_get_campaign_active !== true) return this.referralBlock(s);
    // The list may hold null entries; they are dropped here so that the rows and the empty check
    // below deal with real vouchers only.
    const vouchers = (payload.getter_vouchers ?? []).filter((voucher): voucher is DataGetterVoucher => voucher !== null);
    if (vouchers.length === 0) return null;
    return (
      <section className="profile-gifts">
        {payload.title && (
          <>
            <MyThemeText text={payload.title} weight={600} size={18} />
            {payload.description && <MyThemeText text={payload.description} size={13} color={Global.color_82} />}
          </>
        )}
        <ul>{vouchers.map((voucher, index) => this.voucherRow(s, voucher, index))}</ul>
      </section>
    );
  }

  /**
   * While the gifts load, the form and the Save button are both left out, so a save cannot start
   * during a load. The counter shows the untrimmed length, so spaces typed around the name count
   * towards the limit it displays.
   */
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const loading = this.viewModel.isRunning(this.viewModel.registrationVouchers);
    return (
      <div className="profile-page" data-page="AddProfilePage">
        <AppBar centerTitle elevation={1} automaticallyImplyLeading={false} title={<MyThemeText text={s.profile_add_title} weight={600} size={18} />} />
        <main className="profile-body">
          {loading ? (
            <div className="profile-skeleton" aria-busy="true">
              <span />
              <span />
              <span />
            </div>
          ) : (
            <>
              {this.gifts(s)}
              <label className="profile-field">
                <span className="profile-label-row">
                  <MyThemeText text={s.profile_name} weight={600} size={14} />
                  <MyThemeText text={s.profile_required} weight={700} size={12} color={Global.color_82} />
                </span>
                <NameInput s={s} value={this.name} onChange={(name) => this.setState(() => (this.name = name))} />
                <span className="profile-counter">{`${this.name.length}/${nameMaxLength}`}</span>
              </label>
            </>
          )}
        </main>
        {!loading && (
          <footer className="profile-foot">
            <NormalRedButton label={s.profile_save_btn.toUpperCase()} enabled onTap={() => this.save()} />
          </footer>
        )}
      </div>
    );
  }
}

export const AddProfilePage = statefulWidget(StateProfile, 'AddProfilePage');
