/*
 * Draws and runs the profile form of the signed-in customer. The state starts from the session's
 * record, or loads one first, and holds the typed values beside the record they came from. Taps
 * call the view models, whose answers arrive in the subscriptions made in initState and reach the
 * fields through setState. Saving sends name, e-mail, gender, birthday and city together, while a
 * phone change takes its own path: PIN check, new number, one-time code, then a reload of the
 * record.
 */
import { answerFailure } from '../../common/request_failure';
import type { ResultVerifyPhone } from '../../api/model/login/result_verify_phone';
import { assetUrl } from '../../common/assets';
import type { ReactNode } from 'react';
import type { DataCity } from '../../api/model/city/data_city';
import { DataCity as City } from '../../api/model/city/data_city';
import type { DataCustomerDetail } from '../../api/model/customer/data_customer_detail';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { openAlert, showAlert } from '../../common/funs/alerts';
import { logout } from '../../common/funs/logout';
import { openChat } from '../../common/funs/open_chat';
import { formatBirthday } from '../../common/funs/formatting';
import { showSnackBar } from '../../common/funs/toasts';
import { isEmail } from '../../common/funs/validation';
import { Global } from '../../common/global';
import { popBirthdayInfo, popEmailChangeInfo, showBirthdayPicker, showCheckPinDialog, showPasswordVerifyDialog, showSMSConfirmDialog, startHomePage } from '../../navigation/jump_utils';
import { showCityPage } from '../../navigation/jump_utils/outlet_openers';
import { S } from '../../generated/l10n';
import { PageProvide } from '../../providers/page_provide';
import { AppBar, AppLifecycleState, type BuildContext, type WidgetsBindingObserver, appLifecycle, statefulWidget } from '../../toolkit';
import { now } from '../../utils/clock';
import { MoengageHelper } from '../../common/moengage_helper';
import { TrackUtils } from '../../common/track_utils';
import { HomeViewModel } from '../../viewmodels/home_viewmodel';
import { PinViewModel } from '../../viewmodels/pin_viewmodel';
import { ThirdLoginViewModel } from '../../viewmodels/third_login_viewmodel';
import { LoadFailureView } from '../../widgets/failure_views';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { NormalRedButton } from '../../widgets/normal_button';
import { linkedMapOf, OtherSignInProfile } from '../../widgets/other_sign_in/other_sign_in_profile';
import { SafeState } from '../../widgets/safe_state';
import { LoginViewModel } from '../../viewmodels/login_viewmodel';
import { type Gender, genderOf, nameRefused, parseBirthday, profileBody } from './edit_profile_fields';
import { EmailBlock, NameInput, PhoneBlock } from './edit_profile_blocks';
import { ProfileViewModel } from '../../viewmodels/profile_viewmodel';
import { session } from '../../common/session';
import './profile.css';

/** The customers who signed up through WhatsApp: no phone change, deletion through WhatsApp. */
const whatsappSource = 17814;
/**
 * Counted in digits, after the field has dropped everything else: eight digits leave the save chip
 * locked, nine unlock it.
 */
const minPhoneLength = 9;
/** The date the picker starts at when no birthday is set. */
const pickerStart = () => new Date(1995, 1, 1);

/**
 * Takes the focus off the field being edited, which also puts away a touch device's on-screen
 * keyboard before a message or dialog shows. With nothing focused it does nothing.
 */
function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur();
}

/** Name, e-mail, gender, birthday (once), city and the account actions of the signed-in customer. */
class StateEditProfile extends SafeState implements WidgetsBindingObserver {
  /**
   * Must be declared before `loaded`, whose initial value is worked out from it; field
   * initialisers run in order.
   */
  customer: DataCustomerDetail | null = session.customerDetail;
  name = '';
  email = '';
  newPhone = '';
  gender: Gender = 'empty';
  birthday: Date | null = null;
  city: DataCity | null = null;
  /**
   * Set from the same record value as storedEmail, but "Change Email" sets this one to null while
   * storedEmail keeps the address. The first decides whether the field is locked and what refills
   * it, the second what a typed address is compared with.
   */
  currentEmail: string | null = null;
  storedEmail = '';
  /**
   * Decided when the save is sent and read when its answer arrives.
   */
  emailChanged = false;
  birthdayCard = true;
  canChangePhone = false;
  editing = false;
  valid = false;
  /** The server refused the new number: its field is marked. */
  phoneRefused = false;
  focused = false;
  /** The form opens only over a loaded record: saving an empty form would wipe what the server keeps. */
  loaded = this.customer !== null;
  /**
   * The page creates these five models itself and disposes of them in dispose, so none of them may
   * be shared with another page.
   */
  private readonly profileViewModel = new ProfileViewModel();
  private readonly homeViewModel = new HomeViewModel();
  private readonly loginViewModel = new LoginViewModel();
  private readonly thirdViewModel = new ThirdLoginViewModel();
  private readonly pinViewModel = new PinViewModel();

  override initState(): void {
    TrackUtils.trackScreen('EditProfilePage');
    this.own(appLifecycle.addObserver(this));
    // Fills the fields before the first build. Without a session record they stay empty and the
    // page shows its loading view instead of the form.
    if (this.customer) this.fillForm(this.customer);
    this.own(
      ...[this.profileViewModel, this.homeViewModel, this.loginViewModel, this.thirdViewModel, this.pinViewModel].map((model) => showLoadingWhile(this.context, model.overlayShown)),
      showLoadingWhile(this.context, this.loginViewModel.whatsappLoadingShown, 'text'),
      this.thirdViewModel.getThirdOptionsData.subscribe((result) => {
        if (result.isSuccess) this.context.read(PageProvide).changeThirdLogin(result.data ?? null);
      }),
      this.profileViewModel.profileUpdate.subscribe((result) => {
        // Runs for a failed save as well, so the focus is gone before the failure, the e-mail
        // notice or the pop.
        blurFocus();
        if (!result.isSuccess) {
          showRequestFailure(this.context, answerFailure(result));
          return;
        }
        // The answer becomes the new record first, then the page either shows the e-mail notice or
        // closes. An answer without data leaves the old record in place.
        this.setState(() => this.takeCustomer(result.data ?? null));
        if (this.emailChanged) popEmailChangeInfo(this.context, this.email, () => this.emailVerifyCallback());
        else this.context.navigator.pop();
      }),
      this.pinViewModel.checkPinData.subscribe((result) => {
        // Three outcomes: a failed request shows the request failure, a right PIN swaps the phone
        // on record for the new-number field, and a wrong PIN shows the message that came with the
        // answer.
        if (!result.isSuccess) showRequestFailure(this.context, answerFailure(result));
        else if (result.data?.is_correct) this.setState(() => (this.editing = true));
        else showSnackBar(this.context, result.data?.error_msg);
      }),
      this.loginViewModel.requestChangePhone.subscribe((result) => this.onPhoneChanged(result)),
      this.loginViewModel.whatsappOtpData.subscribe((result) => {
        // This answer is judged by its error_code and not by isSuccess, unlike the others here.
        if (result.error_code !== 0) {
          showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
          return;
        }
        const content = result.data?.whatsapp_content;
        // Without a text there is no message to hand over, so neither the chat nor the logout
        // follows.
        if (!content) return;
        // The text is encoded so that its own characters cannot break the query: "a&b" travels as
        // "a%26b" and does not start a new parameter. Logging out waits for the chat to report
        // that it opened; if it did not, the customer stays signed in.
        void openChat(`whatsapp://send?text=${encodeURIComponent(content)}&phone=${result.data?.reply_to_phone ?? ''}`, this.context).then((opened) => {
          if (opened) void Global.logout(this.context);
        });
      }),
      this.homeViewModel.getCustomerDetail.subscribe((result) => {
        // A failed request and a successful one without data are treated alike: neither gives a
        // record to work with.
        const customer = result.isSuccess ? result.data : null;
        if (!customer) {
          // A failed refresh over a form already open is passed over silently, so the customer's
          // typing is not interrupted. Before the first load, the rebuild below lets notLoaded
          // show the failure with its retry.
          if (this.loaded) return;
          this.setState();
          showRequestFailure(this.context, answerFailure(result));
          return;
        }
        session.keepPhone(customer.phone ?? null);
        // fillForm runs for the first record only; it would overwrite typed values on a later
        // reload, such as the one after a phone change. For that reason `loaded` is tested before
        // it is set. Later records still refresh the customer, the e-mail on record and the right
        // to change the phone.
        this.setState(() => {
          if (!this.loaded) this.fillForm(customer);
          this.loaded = true;
          this.takeCustomer(customer);
          this.canChangePhone = customer.can_change_phone === true;
        });
      }),
    );
    // Requests come after the subscriptions above, so that their answers find a listener. A page
    // opened over a session record sends no detail request here.
    if (!this.loaded) this.loadRecord();
    if (!this.context.read(PageProvide).thirdLoginOptions) this.thirdViewModel.getThirdOptions();
  }

  /** Every rebuild but a keystroke's fills an emptied name or e-mail field again with what it was built with. */
  override setState(fn?: () => void): void {
    // The refill runs after `fn`, so it sees the values `fn` has just set. Keystrokes must go
    // through `typed` instead: with "Rina" on record, deleting the last letter through this method
    // would bring "Rina" straight back.
    super.setState(() => {
      fn?.();
      if (this.name === '') this.name = this.customer?.name ?? '';
      if (this.email === '') this.email = this.currentEmail ?? '';
    });
  }

  /** A keystroke in a field: drawn as typed, an emptied field left empty. */
  private typed(fn: () => void): void {
    super.setState(fn);
  }

  /** The form's fields from the customer's record. */
  private fillForm(customer: DataCustomerDetail): void {
    this.customer = customer;
    this.canChangePhone = customer.can_change_phone === true;
    this.birthday = parseBirthday(customer.birthday);
    // Without a city name the city stays null and the page shows its hint. The id may be null
    // here; profileBody then leaves the city out of the save.
    if (customer.city_name) this.city = City.fromJson({ id: customer.city_id ?? null, name: customer.city_name });
    // An empty address leaves currentEmail null and storedEmail empty, which keeps the field open
    // for typing.
    if (customer.email) this.currentEmail = this.storedEmail = customer.email;
    this.name = customer.name ?? '';
    this.email = this.currentEmail ?? '';
    this.gender = genderOf(customer.gender_code);
  }

  /**
   * Serves the first load and the retry button. The setState after the request makes the page read
   * the failure state again.
   */
  private loadRecord(): void {
    this.homeViewModel.queryCustomerDetail({ recordNeeded: true });
    this.setState();
  }

  override dispose(): void {
    for (const model of [this.profileViewModel, this.homeViewModel, this.loginViewModel, this.thirdViewModel, this.pinViewModel]) model.dispose();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // On return to the page the session's record is taken over, since it may have been replaced
    // meanwhile. Typed values, birthday, city and gender are left alone, and currentEmail keeps
    // its value, so an address cleared by "Change Email" stays cleared.
    if (state !== AppLifecycleState.resumed) return;
    const customer = session.customerDetail;
    this.setState(() => {
      this.customer = customer;
      this.storedEmail = customer?.email ?? '';
      this.canChangePhone = customer?.can_change_phone === true;
    });
  }

  /**
   * Common end of a save and of a detail request: the session and the page take the same record,
   * so the two do not drift apart. The typed name and e-mail are not replaced here, though
   * setState refills them if they are empty. Call it inside setState, as it changes fields that
   * are drawn.
   */
  private takeCustomer(customer: DataCustomerDetail | null): void {
    if (!customer) return;
    session.customerLoaded(customer);
    this.customer = customer;
    this.currentEmail = customer.email ?? null;
    this.storedEmail = customer.email ?? '';
  }

  /**
   * Only an explicit 0 counts as unverified; a missing value, or no customer at all, reads as
   * verified.
   */
  private get emailVerified(): boolean {
    return this.customer?.email_verified !== 0;
  }

  /**
   * Checks run in order and the first refusal ends the save: a loaded record, then the name, then
   * the e-mail. Nothing is sent until all three pass.
   */
  updateProfile(): void {
    if (!this.loaded) return;
    TrackUtils.trackEventWithUserId('KYC_Save_Profile');
    // Compared with the name on record, not with an earlier typed one: an emptied field is refused
    // over "Rina" but accepted when the record has no name.
    if (nameRefused(this.name, this.customer?.name)) {
      blurFocus();
      showSnackBar(this.context, S.of(this.context).profile_enter_your_name);
      return;
    }
    // An empty address skips the format check, so a customer without an e-mail can still save the
    // rest.
    if (this.email !== '' && !isEmail(this.email)) {
      blurFocus();
      this.later(300, () => showSnackBar(this.context, S.of(this.context).profile_email_format_wrong, { showClose: true }));
      return;
    }
    this.emailChanged = this.storedEmail !== this.email;
    if (this.birthday) MoengageHelper.updateBirthDate(this.birthday);
    this.profileViewModel.updateProfile(this.getProfileData());
  }

  /**
   * Reads the fields as they stand at the call. Trimming, the gender code and the date text are
   * left to profileBody, so "  Rina  " stays as typed in the field and leaves as "Rina".
   */
  getProfileData() {
    return profileBody({ name: this.name, email: this.email, gender: this.gender, birthday: this.birthday, city: this.city });
  }

  emailVerifyCallback(): void {
    // A browser cannot tell whether a mail app opened: the customer is pointed to the inbox.
    showSnackBar(this.context, S.of(this.context).check_your_email_inbox, { showClose: true });
  }

  private verifyEmail(): void {
    blurFocus();
    // Verification goes ahead only for the address on record. One that was typed but not saved
    // gets a message to save it first.
    if (this.storedEmail === this.email) popEmailChangeInfo(this.context, this.email, () => this.emailVerifyCallback());
    else this.later(300, () => showSnackBar(this.context, S.of(this.context).email_changed_to_save));
  }

  private changeEmail(): void {
    void showPasswordVerifyDialog(this.context, () =>
      this.setState(() => {
        // Both fields must change together. If currentEmail kept the address, the refill in
        // setState would put it back into the emptied field. With null the field also stops being
        // read-only, while customer.email still keeps the "Change Email" link on show.
        this.currentEmail = null;
        this.email = '';
      }),
    );
  }

  /** Only "Choose time" sets a birthday: a closed picker leaves the page's birthday as it was. */
  async selectTime(): Promise<void> {
    // The picker opens on the birthday already set, or on 1 February 1995 without one, and takes
    // the current time as its upper limit.
    const picked = await showBirthdayPicker(this.context, this.birthday ?? pickerStart(), now());
    // The picker answers with text: "1995-02-01" becomes a local 1 February 1995. Text that does
    // not parse, or none at all, gives null and changes nothing.
    const date = parseBirthday(picked);
    if (date) this.setState(() => (this.birthday = date));
  }

  /**
   * Without a birthday the picker opens at once. With one, a birthday_changed of 0 or missing
   * shows the notice that can lead on to the picker, and 1 shows it with no way on. Any other
   * value does nothing.
   */
  private tapBirthday(): void {
    const changed = this.customer?.birthday_changed ?? 0;
    if (!this.birthday) void this.selectTime();
    else if (changed === 0) popBirthdayInfo(this.context, true, () => void this.selectTime());
    else if (changed === 1) popBirthdayInfo(this.context, false, null);
  }

  private async tapCity(): Promise<void> {
    const city = await showCityPage(this.context);
    // A sheet closed without a choice keeps the city chosen before.
    if (city) this.setState(() => (this.city = city));
  }

  /**
   * Returns the phone block to its resting state after a successful change. canChangePhone goes
   * false as well and stays so until a record says otherwise. Call it inside setState.
   */
  initStatus(): void {
    this.canChangePhone = this.editing = this.valid = this.phoneRefused = this.focused = false;
  }

  private tapChangeChip(): void {
    // The chip can be tapped even when no change is allowed; it then gives the next possible date
    // in a message, and no PIN is asked for.
    if (!this.canChangePhone) {
      showSnackBar(this.context, S.of(this.context).you_can_change_phone(this.customer?.next_change_phone_date ?? ''), { showClose: true });
      return;
    }
    // An empty PIN sends no request. The check uses the phone on record, or the session's when the
    // record has none; its answer arrives in the checkPinData subscription, which opens the
    // new-number field.
    void showCheckPinDialog(this.context, (pin) => {
      if (pin) this.pinViewModel.checkPin(this.customer?.phone ?? session.getUserPhone(), pin);
    });
  }

  private tapSavePhone(): void {
    // Needed because the save chip is marked with aria-disabled only and still takes clicks.
    if (!this.valid) return;
    const s = S.of(this.context);
    // Copied once so that the question, the code dialog and the final request all use the number
    // the customer confirmed, whatever happens to the field meanwhile.
    const phone = this.newPhone;
    openAlert(this.context, {
      title: s.change_to_phone(phone),
      content: () => s.change_phone_30_days,
      actions: [
        { label: s.cancel },
        {
          label: s.profile_change,
          onPressed: () => {
            blurFocus();
            showSMSConfirmDialog(this.context, phone, () => this.loginViewModel.changePhone(phone));
          },
        },
      ],
    });
  }

  /** The one-time-code dialog is the route above the page: it closes with the answer. */
  private closeCodeDialog(): void {
    // Removes whatever route is on top unless it is the page itself, so with no dialog open the
    // page stays. Mind the order of calls: another dialog opened beforehand would be the one
    // removed.
    const top = this.context.navigator.currentRoute;
    if (top && top !== this.context.route) this.context.navigator.removeRoute(top);
  }

  private onPhoneChanged(result: ResultVerifyPhone): void {
    if (!result.isSuccess) {
      // Goes before the failure message, since closeCodeDialog takes away the topmost route. The
      // page stays in editing with the number still in the field, now marked as refused, for
      // another try.
      this.closeCodeDialog();
      this.setState(() => (this.phoneRefused = true));
      showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      return;
    }
    const s = S.of(this.context);
    openAlert(this.context, {
      title: s.success,
      content: () => s.phone_change_success,
      actions: [
        {
          label: s.condition_ok_btn,
          onPressed: () => {
            this.setState(() => this.initStatus());
            this.closeCodeDialog();
            // The record still holds the old phone, so it is fetched again. Its answer brings the
            // new number and the right to change it, and leaves the rest of the form as typed.
            this.homeViewModel.queryCustomerDetail({ overlay: true });
          },
        },
      ],
    });
  }

  /**
   * The source code picks the way: WhatsApp customers start the deletion from this page through
   * the login model, the others go to the deletion page.
   */
  private tapDelete(): void {
    if (this.customer?.source_code === whatsappSource) this.loginViewModel.deleteWhatsAppAccount();
    else void this.context.navigator.pushNamed('/deleteAccount');
  }

  /**
   * Nothing happens until the alert is confirmed. A failed logout is swallowed and the home page
   * opens either way, so the customer is not left on the profile.
   */
  private tapLogout(): void {
    const s = S.of(this.context);
    showAlert(
      this.context,
      s.profile_logout_body,
      () =>
        void logout(this.context)
          .catch(() => undefined)
          .finally(() => startHomePage(this.context)),
      s.profile_logout_title,
    );
  }

  /** The title bar with its close button, over the form and over its loading or failure. */
  private appBar(context: BuildContext, s: S): ReactNode {
    return (
      <AppBar
        centerTitle
        elevation={1}
        automaticallyImplyLeading={false}
        title={<MyThemeText text={s.profile_edit_title} weight={600} size={18} />}
        actions={
          <button type="button" className="profile-pop-close" aria-label={s.close} onClick={() => context.navigator.pop(1)}>
            ×
          </button>
        }
      />
    );
  }

  /**
   * Stands in for the form until a record is there. A failed load shows the retry view, and
   * otherwise four placeholder bars mark the wait. The title bar is drawn in both cases, so the
   * page can still be closed.
   */
  private notLoaded(context: BuildContext, s: S): ReactNode {
    const failure = this.homeViewModel.failureOf(this.homeViewModel.getCustomerDetail);
    return (
      <div className="profile-page" data-page="EditProfilePage">
        {this.appBar(context, s)}
        {failure ? (
          <LoadFailureView look="page" failure={failure} retry={() => this.loadRecord()} />
        ) : (
          <main className="profile-body" aria-busy="true">
            {[0, 1, 2, 3].map((row) => (
              <MyHolderContainer key={row} color={Global.f2_color} width={context.size.width - 32} height={48} />
            ))}
          </main>
        )}
      </div>
    );
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    if (!this.loaded) return this.notLoaded(context, s);
    const customer = this.customer;
    const genders: Array<[Exclude<Gender, 'empty'>, string]> = [
      ['female', s.profile_women],
      ['male', s.profile_man],
      ['secret', s.profile_secret],
    ];
    // The same value that makes tapBirthday show its notice without a way to the picker, so the
    // grey date and the locked tap go together.
    const birthdayGrey = customer?.birthday_changed === 1;
    return (
      <div className="profile-page" data-page="EditProfilePage">
        {this.appBar(context, s)}
        <main className="profile-body">
          <div className="profile-field">
            <MyThemeText text={s.profile_name} weight={600} size={14} />
            <NameInput s={s} inputMode="email" value={this.name} onChange={(name) => this.typed(() => (this.name = name))} />
          </div>
          <EmailBlock
            s={s}
            email={this.email}
            currentEmail={this.currentEmail}
            storedEmail={this.storedEmail}
            customerEmail={customer?.email}
            verified={this.emailVerified}
            onChange={(email) => this.typed(() => (this.email = email))}
            onVerify={() => this.verifyEmail()}
            onChangeEmail={() => this.changeEmail()}
          />
          {customer?.phone ? (
            <PhoneBlock
              s={s}
              phone={customer.phone}
              fromWhatsApp={customer.source_code === whatsappSource}
              editing={this.editing}
              canChangePhone={this.canChangePhone}
              newPhone={this.newPhone}
              valid={this.valid}
              focused={this.focused}
              refused={this.phoneRefused}
              onChip={() => this.tapChangeChip()}
              onFocus={() => this.setState(() => (this.focused = !this.focused))}
              onBlur={() => this.setState(() => (this.focused = false))}
              onDigits={(digits) =>
                this.setState(() => {
                  this.newPhone = digits;
                  // Set in the same step as the number, so the chip never lags behind the field:
                  // "08123456" has eight digits and stays locked, "081234567" has nine and unlocks
                  // it.
                  this.valid = digits.length >= minPhoneLength;
                })
              }
              onSave={() => this.tapSavePhone()}
            />
          ) : null}
          <button type="button" className="profile-row" onClick={() => void context.navigator.pushNamed('/changePin')}>
            <img src={assetUrl('images/icon_key.svg')} alt="" width={20} height={20} />
            {s.profile_change_pin}
          </button>
          <div className="profile-field">
            <MyThemeText text={s.gender} weight={600} size={14} />
            <div className="profile-gender" role="group" aria-label={s.gender}>
              {genders.map(([gender, label]) => (
                <button key={gender} type="button" aria-pressed={this.gender === gender} onClick={() => this.setState(() => (this.gender = gender))}>
                  {label}
                </button>
              ))}
            </div>
          </div>
          {!this.birthday && this.birthdayCard && (
            <div className="profile-card">
              <img src={assetUrl('images/icon_cake.svg')} alt="" width={32} height={32} />
              <span style={{ flex: 1 }}>
                <MyThemeText text={s.celebrate_birthday} weight={700} size={14} />
                <MyThemeText text={s.enter_birthday} size={12} />
              </span>
              <button type="button" className="profile-pop-close" aria-label={s.close} onClick={() => this.setState(() => (this.birthdayCard = false))}>
                ×
              </button>
            </div>
          )}
          <div className="profile-field">
            <MyThemeText text={s.profile_date_of_birth} weight={600} size={14} />
            <button
              type="button"
              className="profile-box"
              aria-label={`${s.profile_date_of_birth}: ${this.birthday ? formatBirthday(this.birthday) : s.profile_birth_hint}`}
              onClick={() => this.tapBirthday()}
            >
              {this.birthday ? (
                <MyThemeText text={formatBirthday(this.birthday)} size={16} color={birthdayGrey ? Global.color_82 : Global.theme_color} />
              ) : (
                <span className="profile-hint">{s.profile_birth_hint}</span>
              )}
            </button>
          </div>
          <div className="profile-field">
            <MyThemeText text={s.profile_city} weight={600} size={14} />
            <button type="button" className="profile-box" aria-label={`${s.profile_city}: ${this.city?.name || s.profile_city_hint}`} onClick={() => void this.tapCity()}>
              {this.city?.name ? this.city.name : <span className="profile-hint">{s.profile_city_hint}</span>}
            </button>
          </div>
          <OtherSignInProfile linked={linkedMapOf(session.customerDetail)} />
          <button type="button" className="profile-row" onClick={() => this.tapDelete()}>
            <img src={assetUrl('images/icon_del_account.svg')} alt="" width={20} height={20} />
            <MyThemeText text={s.del_sv_account} size={14} color={Global.theme_red} />
          </button>
          <button type="button" className="profile-row" onClick={() => this.tapLogout()}>
            <img src={assetUrl('images/icon_logout.svg')} alt="" width={20} height={20} />
            <MyThemeText text={s.profile_logout} size={14} color={Global.theme_red} />
          </button>
        </main>
        <footer className="profile-foot">
          <NormalRedButton label={s.profile_save_btn} enabled onTap={() => this.updateProfile()} />
        </footer>
      </div>
    );
  }
}

export const EditProfilePage = statefulWidget(StateEditProfile, 'EditProfilePage');
