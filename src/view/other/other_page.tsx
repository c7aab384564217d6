/*
 * Builds the customer's account tab and runs the requests behind it. The state object subscribes
 * to its view models' streams first, and sends its own requests only after the next paint. Answers
 * are mostly kept outside the widget, in session, Global or PageProvide, and a setState call then
 * makes build read them again. Each such redraw also starts a new check of the biometric record,
 * whose result is the one piece of display state that arrives asynchronously into a field here.
 * Menu rows, header and floating bars receive closures from this class, so navigation, sign-in
 * prompts and tracking are decided here.
 */
import { answerFailure } from '../../common/request_failure';
import type { WebTitleKey } from '../../models/web_jump_obj';
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { BoardingGlobal } from '../../common/boarding';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { showSnackBar } from '../../common/funs';
import { Global } from '../../common/global';
import { homeLinks } from '../../widgets/home_links';
import {
  checkPinByServer,
  resetPinDialog,
  showChangePasswordDialog,
  showChangePasswordSuccess,
  showCustomerReview,
  showLoginDialog,
  showLoginForBiometric,
  toMainPage,
  toWebPage,
} from '../../navigation/jump_utils';
import { MyDeepLink, shortLinkPrefix, tabSwitcher } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { LocaleModel } from '../../location/locale_model';
import { CartProvide } from '../../providers/cart_provide';
import { PageProvide } from '../../providers/page_provide';
import { type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { afterNextPaint } from '../../common/first_screen';
import { enrolBiometricPin, forgetBiometricRecord, isBiometricRecordFor } from '../../common/biometric_record';
import { nowMs } from '../../utils/clock';
import { LocalAuthHelper } from '../../utils/local_auth_helper';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { VersionUtil } from '../../utils/version_util';
import { communityOf, HomeViewModel } from '../../viewmodels/home_viewmodel';
import { QuestionnaireViewModel } from '../../viewmodels/questionnaire_viewmodel';
import { ThirdLoginViewModel } from '../../viewmodels/third_login_viewmodel';
import { BottomCartWidget } from '../../widgets/bottom_cart_bar';
import { ListEndSpacer } from '../../widgets/list_end_spacer';
import { DailyCheckHost } from '../../widgets/daily_check_host';
import { DailyCheckWidget } from '../../widgets/daily_check_widget';
import { WhatsappCommunityView } from '../../widgets/whatsapp_community_view';

import { LoadFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { AfterFirstPaint } from '../../widgets/after_first_paint';
import { OtherFloatingBars } from './other_floating_bars';
import { TopBarAndStatus, TopUserLevel } from './other_header';
import { menuIcon, OtherMenu } from './other_menu';
import { bottomSpace, hadFullRegister, reviewDue } from './other_rules';
import { session } from '../../common/session';
import { keepServerCopies } from '../../common/server_copies';
import './other_page.css';
import { SvSwitch } from '../../widgets/sv_switch';

export interface OtherPageProps {
  /** The main page's tab switch: 1 the menu, 3 the loyalty or promo tab, 4 this tab. */
  readonly tabCallback: (tab: number) => void;
}

/**
 * Puts a page name into the app's short link: link('order') ends in /4v50?page=order. Callers pass
 * fixed names, so nothing is encoded here.
 */
const link = (page: string) => `${shortLinkPrefix}/4v50?page=${page}`;

/** The "Me" tab: who the customer is, the account and support entries, the version line. */
class OtherState extends SafeState<OtherPageProps> {
  private greeting = '';
  private subtitle = '';
  private readonly homeViewModel = new HomeViewModel();
  private readonly daily = new DailyCheckHost(this, true, true);
  private readonly signInViewModel = new ThirdLoginViewModel();
  private readonly questionnaireViewModel = new QuestionnaireViewModel();

  /** Whether the kept biometric record is the signed-in phone's (a digest, so checked outside build). */
  private biometricActive = false;
  /**
   * Number of the latest check started; an answer carrying an older number is dropped.
   */
  private biometricCheck = 0;

  /**
   * Compared with true, so a value that is not set yet counts as signed out.
   */
  private get signedIn(): boolean {
    return session.isLogin === true;
  }

  // Whatever redraws the page (a sign-in, the switch, the customer's record) may have changed the
  // record or the phone: each redraw checks again, and only the latest check is taken.
  override setState(change?: () => void): void {
    // The redraw comes first and shows the biometric state known so far; the check that follows
    // redraws once more only if that state turns out to have changed.
    super.setState(change);
    this.checkBiometric();
  }

  /**
   * Asks whether the stored record belongs to the current phone. Overlapping checks may finish in
   * any order: if checks 1 and 2 are both running, the counter stands at 2, so the answer to 1 is
   * ignored even when it arrives last.
   */
  private checkBiometric(): void {
    const check = ++this.biometricCheck;
    void isBiometricRecordFor(Global.biometricItem, session.getUserPhone()).then((active) => {
      // Three guards: the page must still be mounted, the check must be the latest, and the value
      // must differ. The call goes to super.setState on purpose, because the override in this
      // class would start another check from within the answer to this one.
      if (this.mounted && check === this.biometricCheck && active !== this.biometricActive) super.setState(() => (this.biometricActive = active));
    });
  }

  /**
   * The order counts here: the streams are subscribed before any request of this page goes out, so
   * no answer finds its listener missing. The requests themselves wait in the afterNextPaint
   * callback.
   */
  override initState(): void {
    TrackUtils.trackScreen('AccountPage');
    this.checkBiometric();
    this.own(
      this.signInViewModel.getThirdOptionsData.subscribe((result) => {
        // A success without data is stored as null, which the check before getThirdOptions treats
        // as not loaded.
        if (result.isSuccess) this.context.read(PageProvide).changeThirdLogin(result.data ?? null);
      }),
      this.homeViewModel.getCustomerDetail.subscribe((result) => {
        // A failed answer first triggers another query for the missing record. Only after that is
        // isRunning read, so a retry just started keeps the failure quiet, as does a record
        // already held. When neither applies, the page redraws to show the failure card and the
        // message is raised as well.
        if (!result.isSuccess) {
          this.homeViewModel.queryMissingCustomerDetail();
          if (this.homeViewModel.isRunning(this.homeViewModel.getCustomerDetail) || session.customerDetail) return;
          this.setState();
          showRequestFailure(this.context, answerFailure(result));
          return;
        }
        // The record goes into session first, because both the PIN check on the next line and the
        // redraw read it from there rather than from the result.
        session.customerLoaded(result.data ?? null);
        this.checkCustomerNameAndPwd();
        this.setState();
      }),
      this.homeViewModel.settingStream.subscribe((result) => {
        // An answer that yields no community setting changes nothing: the copy already held stays
        // in place.
        const community = communityOf(result);
        if (!community) return;
        // The language is stored together with the texts. build shows the card only while it
        // matches the current language, and communityInLanguage uses the same comparison to decide
        // on a new request.
        keepServerCopies({ communitySetting: community, communityLanguage: Global.getMyLanguage() });
        this.setState();
      }),
      this.questionnaireViewModel.offerStream.subscribe((result) => {
        // An error code other than 0 is treated like having no offer, so a failed questionnaire
        // request shows the customer nothing.
        const offer = result.error_code === 0 ? result.data : null;
        // The dialog gets a function that submits the answers and resolves to whether that
        // succeeded. The snack bar or failure message comes separately, through submitStream
        // below.
        if (offer?.exists) showCustomerReview(this.context, offer, async (answers, sent) => (await this.questionnaireViewModel.submitQuestionnaire(answers, sent)).isSuccess);
      }),
      showLoadingWhile(this.context, this.questionnaireViewModel.overlayShown),
      this.questionnaireViewModel.submitStream.subscribe((result) => {
        if (result.isSuccess) showSnackBar(this.context, S.of(this.context).thank_for_submit, { showClose: true });
        else showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      }),
      () => {
        for (const model of [this.homeViewModel, this.signInViewModel, this.questionnaireViewModel]) model.dispose();
      },
    );
    // Any change in PageProvide redraws the tab, and through the overridden setState also checks
    // the biometric record again.
    this.listen(this.context.read(PageProvide), () => this.setState());
    // A language change requests only the texts that come from the server.
    this.listen(this.context.read(LocaleModel), () => {
      this.communityInLanguage();
      // The check-in card's prizes and days are the server's texts: asked again in the new language.
      this.daily.load();
    });
    this.daily.start();
    // The tap that opened the tab paints it first; its calls are sent in the task after.
    this.own(
      afterNextPaint(() => {
        // Each call here is conditional: data that is already held is not requested again. The
        // community texts are refreshed only when their language differs, the check-in data and
        // sign-in options only when absent, and the questionnaire only when a review is due.
        this.communityInLanguage();
        if (!this.daily.data) this.daily.load();
        this.homeViewModel.queryMissingCustomerDetail();
        if (!this.context.read(PageProvide).thirdLoginOptions) this.signInViewModel.getThirdOptions();
        this.loadCustomerReview();
      }),
    );
  }

  /** The community card's texts came in another language than the one in force: they are asked again. */
  private communityInLanguage(): void {
    // Needs a setting already held: with none there is no text in the wrong language, and no
    // request is made here.
    if (Global.communitySetting && Global.communityLanguage !== Global.getMyLanguage()) this.homeViewModel.querySettings();
  }

  private loadCustomerReview(): void {
    // Both arguments are times in milliseconds, the stored review time and the current clock;
    // reviewDue holds the rule for the interval between them.
    if (!reviewDue(Global.getReviewTime().getTime(), nowMs())) return;
    this.questionnaireViewModel.getQuestionnaire();
  }

  private checkCustomerNameAndPwd(): void {
    // Only an explicit true opens the dialog; a missing record or an unset flag does not.
    if (session.customerDetail?.force_update_pin === true) this.showChangePwdDialog();
  }

  private showChangePwdDialog(): void {
    const s = S.of(this.context);
    // Three steps linked by callbacks: the prompt, then the PIN reset once the customer agrees,
    // then the success notice once the reset calls back. Closing that last notice needs no further
    // action, hence the empty function.
    showChangePasswordDialog(this.context, <img src={assetUrl('images/image_change_pwd.png')} alt="" width={160} />, s.change_password, s.change_password_desc, s.change_now, () =>
      resetPinDialog(this.context, {
        callback: () => showChangePasswordSuccess(this.context, <img src={assetUrl('images/image_success.png')} alt="" width={160} />, s.change_pwd_success, s.you_can_use_pwd, s.close, () => undefined),
      }),
    );
  }

  private retryDetail(): void {
    // The query starts before the redraw, so build reads the failure state as it stands once the
    // new request is under way.
    this.homeViewModel.queryCustomerDetail();
    this.setState();
  }

  private jumpToMenu(): void {
    // The callback carries the parent's tabCallback, so the link can switch the main page's tab.
    MyDeepLink.callActionUrl(this.context, homeLinks.menu, { callback: tabSwitcher(this.widget.tabCallback), isAll: false });
  }

  private toProfile(): void {
    TrackUtils.trackEventWithUserId('me_edit_profile_clicked');
    // The callback redraws on return, since the greeting, the subtitle and the header name are
    // read from session during build.
    MyDeepLink.callActionUrl(this.context, link('profile'), { jump: false, callback: () => this.setState() });
  }

  /** Opens a link that may ask for sign-in first; after a sign-in the tab redraws and the link opens. */
  private openAfterSignIn(page: string): void {
    MyDeepLink.callActionUrl(this.context, link(page), {
      jump: false,
      callback: () => {
        this.setState();
        // The same link is opened a second time, now with canFast and without a callback, so this
        // handler cannot run itself again.
        MyDeepLink.callActionUrl(this.context, link(page), { canFast: true });
      },
    });
  }

  private toAddress(): void {
    TrackUtils.trackEventWithUserId('location_list_viewed');
    MyDeepLink.callActionUrl(this.context, link('address'), { jump: false, callback: () => undefined });
  }

  private toFAQ(): void {
    TrackUtils.trackScreen('HelpPage');
    void toWebPage(this.context, { key: 'help' }, 'h5/faq');
    TrackUtils.trackEventWithUserId('bantuan_clicked');
  }

  private toMerchandise(): void {
    // The route is pushed at once for a signed-in customer, and from the login dialog's callback
    // for a guest. Either way the page opens only after the sign-in step is settled.
    if (this.signedIn) void this.context.navigator.pushNamed('/merchandise');
    else showLoginDialog(this.context, { callback: () => void this.context.navigator.pushNamed('/merchandise') });
  }

  private sendMessage(): void {
    TrackUtils.trackEventWithUserId('curhat_clicked');
    TrackUtils.trackScreen('ReportPage');
    if (!this.signedIn) {
      // After signing in the method runs again from the top, so the sign-in state is tested afresh
      // before the form opens.
      showLoginDialog(this.context, { callback: () => this.sendMessage() });
      return;
    }
    // The form confirms a sent report itself and keeps a failed one open with its message.
    void this.context.navigator.pushNamed<boolean>('/contactForm');
  }

  private toLanguageRouter(): void {
    TrackUtils.trackScreen('LanguageSettingPage');
    void this.context.navigator.pushNamed('/LanguageRouter');
  }

  /**
   * Shared by the terms, privacy and about rows. The title is passed as a key rather than as
   * finished text.
   */
  private openWebPage(screen: string, title: WebTitleKey, address: string): void {
    TrackUtils.trackScreen(screen);
    void toWebPage(this.context, { key: title }, address);
  }

  private toAbout(): void {
    this.openWebPage('AboutPage', 'about_SV', 'h5/about');
    TrackUtils.trackEventWithUserId('tentang_clicked');
  }

  /**
   * Handles the switch in both directions. The switch draws biometricActive, not the value tapped,
   * so it moves only after the record has really changed and the redraw's check has confirmed it.
   * A cancelled or failed attempt leaves it where it was.
   */
  private async onBiometricChange(on: boolean): Promise<void> {
    const reason = S.of(this.context).authenticate_to_continue;
    if (!on) {
      // Turning the switch off needs the device's own authentication first. The record is removed
      // before setState, because the check started there has to find it gone.
      if (await LocalAuthHelper.doAuth(reason)) {
        await forgetBiometricRecord();
        this.setState();
      }
      return;
    }
    // Wraps two callback-style dialogs in one promise, so the steps below read the same for both.
    // The row is drawn only for a signed-in customer; the login branch covers a session that has
    // ended since the last draw.
    const pin = await new Promise<string | null>((resolve) => {
      if (this.signedIn) checkPinByServer(this.context, resolve);
      else showLoginForBiometric(this.context, resolve);
    });
    // A null or empty PIN ends the attempt with nothing stored.
    if (!pin) return;
    // The phone number is read only now, after the wait, because a login in the step above may
    // have just set it. Only a successful enrolment redraws the page.
    if (await enrolBiometricPin(session.getUserPhone(), pin, reason)) this.setState();
  }

  private biometricRow(inset: number): ReactNode {
    // Returning null makes the menu leave out the whole list entry, not just its content.
    if (!Global.biometricType || !this.signedIn) return null;
    const s = S.of(this.context);
    const active = this.biometricActive;
    return (
      <div className="other-switch-row" style={{ padding: `6px ${inset}px 0` }}>
        <span className="other-switch-line">
          {menuIcon('images/icon_biometric.svg')}
          <span className="other-switch-title">{s.biometric_login}</span>
          <SvSwitch on={active} label={s.biometric_login} activeColour={Global.theme_red} onChange={(on) => void this.onBiometricChange(on)} />
        </span>
      </div>
    );
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Watched rather than read, so a change in the cart redraws the badge, the WhatsApp row and
    // the space at the end of the list.
    const cart = context.watch(CartProvide);
    const signedIn = this.signedIn;
    const detail = session.customerDetail;
    // The record could not be loaded (after the quiet retries) and none is held: said with Try Again.
    const detailFailure = detail ? null : this.homeViewModel.failureOf(this.homeViewModel.getCustomerDetail);
    const summary = session.customerSummary;
    // The side margin is 3.5 percent of the width: a width of 400 gives 14. Header, menu rows and
    // biometric row share it, which keeps their edges in line.
    const inset = context.size.width * 0.035;
    // An empty name is treated like a missing one, here and in the subtitle.
    this.greeting = detail?.name ? detail.name : 'Hello, gorgeous';
    // Three cases: a named record invites editing, a record without a name invites completing it,
    // and no record at all gives the invitation to join.
    this.subtitle = detail ? (detail.name ? s.edit_profile : s.complete_profile) : 'Join Sarivela Loyalty now 👉';
    const newHome = Global.isNewHomepage();
    const b2b = Global.getB2BConfig();
    // One object feeds both the floating bars and bottomSpace. Keep it that way, so the space left
    // at the end of the list is reckoned from the same bars that are drawn.
    const bars = { profilePrompt: hadFullRegister(signedIn, summary), tutorialBar: signedIn && !BoardingGlobal.isHadOrder() };
    const headerProps = {
      context,
      signedIn,
      detail,
      summary,
      greeting: this.greeting,
      subtitle: this.subtitle,
      inset,
      tabSwitch: this.widget.tabCallback,
      // Wrapped in an arrow function so that this still refers to the state object when a header
      // calls it.
      toProfile: () => this.toProfile(),
    };
    const version = VersionUtil.getVersionString();
    return (
      <main className="tk-body other-page" data-page="OtherPage" style={{ background: cssColor(Global.page_bg), paddingTop: newHome ? 0 : 25 }}>
        <div className="other-scroll">
          {newHome ? <TopUserLevel {...headerProps} /> : <TopBarAndStatus {...headerProps} />}
          {signedIn && detailFailure ? <LoadFailureView className="other-card" failure={detailFailure} retry={() => this.retryDetail()} /> : null}
          {/* The tap that opened the tab paints its header and rows first. */}
          <AfterFirstPaint>
            {Global.communitySetting?.is_show === true && Global.communityLanguage === Global.getMyLanguage() ? (
              <div className="other-card">
                <WhatsappCommunityView setting={Global.communitySetting} onCannotOpen={() => showSnackBar(context, S.of(context).install_whatsapp_first)} />
              </div>
            ) : null}
            {/* The check-in card draws its own frame: only the community card is set in a card. */}
            {this.daily.data?.prize_whole_list ? <DailyCheckWidget data={this.daily.data} callback={(day, text) => this.daily.checkIn(day, text)} /> : null}
          </AfterFirstPaint>
          {/* The rows too: the header alone is the tap's task; their style and layout follow in the next. */}
          <AfterFirstPaint>
            <OtherMenu
              context={context}
              inset={inset}
              orderCount={cart.meBadge}
              biometric={this.biometricRow(inset)}
              showWhatsApp={cart.showWhatsApp}
              showBigOrder={b2b !== null}
              actions={{
                // Orders and payment settings go through openAfterSignIn, so a guest who signs in
                // on the way still reaches the page that was tapped.
                orders: () => this.openAfterSignIn('order'),
                address: () => this.toAddress(),
                payment: () => this.openAfterSignIn('set_payment'),
                // Like the language, terms, privacy and about rows, help opens with no sign-in
                // check in this class.
                help: () => this.toFAQ(),
                merchandise: () => this.toMerchandise(),
                report: () => this.sendMessage(),
                whatsapp: () => void context.navigator.pushNamed('/whatsappService'),
                language: () => this.toLanguageRouter(),
                terms: () => this.openWebPage('TermOfServicePage', 'terms_of_service', 'h5/term'),
                privacy: () => this.openWebPage('PrivacyPolicyPage', 'privacy_policy', 'h5/privacy_policy'),
                bigOrder: () => void context.navigator.pushNamed('/bigOrder'),
                about: () => this.toAbout(),
              }}
            />
          </AfterFirstPaint>
          <p className="other-version" style={{ color: cssColor(Global.color_82) }}>
            {s.version}
            {version ?? ''}
          </p>
          <ListEndSpacer height={bottomSpace(cart.cartData, cart.upsellInfo, bars, SizeUtils.height)} list=".other-scroll" bars=":scope > .other-floating" gap={SizeUtils.height(8)} />
        </div>
        <AfterFirstPaint>
          <OtherFloatingBars
            context={context}
            bars={bars}
            summary={summary}
            toProfile={() => this.toProfile()}
            cartBar={<BottomCartWidget onSweepstakeTap={() => this.onSweepstake()} onPromotionTap={() => this.jumpToMenu()} />}
            replay={() => {
              // The replay is requested before the main page is opened.
              BoardingGlobal.replay();
              toMainPage(context);
            }}
          />
        </AfterFirstPaint>
      </main>
    );
  }

  /**
   * A tap on the sweepstake ends at the menu just as one on the promotion does; the tracking event
   * is the only difference.
   */
  private onSweepstake(): void {
    TrackUtils.trackEventOnly('label_sweepstake');
    this.jumpToMenu();
  }
}

/**
 * Wraps the state class into the component that other modules render; the class itself stays
 * private to this module.
 */
export const OtherPage = statefulWidget(OtherState, 'OtherPage');
