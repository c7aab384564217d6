import { DataPromotionFeature } from '../api/model/home/promotion_feature';
import { DataBlockCheck } from '../api/model/setting/data_block_check';
import { NewVersionData } from '../api/model/setting/new_version_data';
import { assetUrl } from '../common/assets';
import { Global } from '../common/global';
import * as jump from './jump_utils';
import { showCityPage, showOutletScanDialog } from './jump_utils/outlet_openers';
import { S } from '../generated/l10n';
import { CartProvide } from '../providers/cart_provide';
import { DataShippingInfo } from '../models/cart/data_shipping_info';
import { AppBar, type BuildContext, Route } from '../toolkit';
import { ErrorPage } from '../widgets/error_page';

// One sample of each shared dialog, with the texts its callers give it, for the browser tests.

type Sample = (context: BuildContext, handBack: (value: unknown) => void) => void;

const close = (context: BuildContext) => () => context.navigator.pop();

export const dialogSamples = {
  tip: (c, back) => jump.showTipDialog(c, 'images/icon_basket.svg', 'Maximum 10 cups for delivery', 'Remove some cups or pick up your order at the outlet.', back),
  centerDialog: (c, back) =>
    jump.showCenterDialog(
      c,
      'images/icon_heart_break.svg',
      'Voucher cannot be combined',
      'The promotion in your cart will be removed if you use this voucher.',
      'Keep promotion',
      () => {
        back('main');
        c.navigator.pop();
      },
      { btn2: 'Use voucher', callback2: () => back('second'), close: () => back('close') },
    ),
  bottomDialog: (c, back) => jump.showBottomDialog(c, 'See benefits', () => back('button'), 'Free upsize every Monday and a birthday drink.', 'http://images.test/benefit.png', { title: 'Gold benefits' }),
  exit: (c, back) => {
    const s = S.of(c);
    jump.showExitDialog(c, s.cart_exit_title, s.cart_exit_body, s.cart_exit, s.cart_continue_order, () => back('left'));
  },
  cancelVA: (c, back) => {
    const s = S.of(c);
    jump.showCancelVADialog(c, s.do_you_cancel_va, s.you_cancel_va_use_other, s.cancel_payment, () => back('cancelled'), Global.theme_origin, Global.theme_color);
  },
  bottomPopup: (c) => jump.showBottomPopup(c, 'Packaging', 'Delivery orders come in a paper bag with a cup holder.', S.of(c).cart_OK),
  centerCancel: (c, back) => {
    const s = S.of(c);
    jump.showCenterCancelDialog(c, s.cancel_order_title, s.cancel_order_desc, s.cancel_dialog_btn, () => back('cancel'));
  },
  abnormal: (c, back) => jump.showAbnormalConditionSheet(c, () => back('complete')),
  newComment: (c, back) =>
    jump.showNewCommentDialog(c, 'images/icon_alert_triangle.svg', 'Link your GoPay account', 'Pay faster by linking GoPay to your Sarivela Cafe account.', 'Link now', close(c), {
      keyStr: 'GoPay',
      bnt2: 'Later',
      callback2: () => {
        c.navigator.pop();
        back('later');
      },
      closeEvent: 'Gopay_tnclosed',
    }),
  newCenterComment: (c, back) => jump.showNewCenterCommentDialog(c, 'Remove merchandise?', 'This item will be removed from your list.', 'Remove', 'Keep', () => back('remove'), close(c)),
  myAlert: (c, back) => {
    const s = S.of(c);
    jump.showMyAlertDialog(c, s.read_all_tip, s.yes, s.no, () => back('yes'), close(c));
  },
  twoButtons: (c, back) => {
    const s = S.of(c);
    jump.showCenterDialogWithTwoBtn(c, s.face_id_title, s.face_id_desc, s.do_not_allow.toUpperCase(), s.cart_OK.toUpperCase(), close(c), () => back('ok'));
  },
  titleDesc: (c, back) => void jump.showTitleDescDialog(c, 'Double points weekend', 'Every drink earns double points until Sunday.', 'Order now', 'http://images.test/promo.png').then(back),
  permission: (c, back) => jump.showPermissionSettingDialog(c, back),
  changePassword: (c, back) => {
    const s = S.of(c);
    jump.showChangePasswordDialog(c, <img src={assetUrl('images/image_change_pwd.png')} alt="" width={160} height={120} />, s.change_password, s.change_password_desc, s.change_now, () => back('change'));
  },
  changePasswordSuccess: (c, back) => {
    const s = S.of(c);
    jump.showChangePasswordSuccess(c, <img src={assetUrl('images/image_success.png')} alt="" width={160} height={120} />, s.change_pwd_success, s.you_can_use_pwd, s.close, () => back('closed'));
  },
  blockMaintenance: (c) =>
    jump.showBlockPage(
      c,
      DataBlockCheck.fromJson({ maintenance_info: { customized_title: 'We are brewing something new', customized_body: 'The app is under maintenance. Please come back in a moment.' } }),
    ),
  blockUpdate: (c) => jump.showBlockPage(c, DataBlockCheck.fromJson({ update_info: { new_version_code: 200, redirect_url: 'market://details?id=sarivela' } })),
  freeze: (c) => jump.showFreezePage(c),
  update: (c) => jump.showUpdateDialog(c, NewVersionData.fromJson({ new_version_code: 200, customized_title: 'A new version is here', customized_body: 'Order ahead faster with the new menu.' })),
  shareSheet: (c) => jump.toShareBuyPage(c, 'invite'),
  orderWithFriend: (c) => jump.toShareBuyPage(c, 'order'),
  shareByFriend: (c) => jump.toShareBuyPage(c, 'invited'),
  discount: (c) => jump.showDiscountDialog(c, DataPromotionFeature.fromJson({ id: 31, pic: 'http://images.test/welcome.png', deep_link: 'sarivelacafe://open?page=promo' })),
  iconChange: (c) => jump.showIconChangeDialog(c, 3),
  unavailableVoucher: (c, back) =>
    jump.showUnavailableVoucherDialog(
      c,
      () => back('pickup'),
      () => back('delivery'),
    ),
  unsubscribe: (c, back) => jump.showPromoUnsubscribeSheet(c, () => back('unsubscribed')),
  blu: (c, back) => void jump.showBluBcaInfoDialog(c, back),
  errorPage: (c) => {
    const s = S.of(c);
    void c.navigator.push(
      new Route(
        () => (
          <>
            <AppBar title="Menu" elevation={1} />
            <main className="tk-body">
              <ErrorPage onTap={() => undefined} title={s.net_error_msg} buttonText={s.try_again.toUpperCase()} />
            </main>
          </>
        ),
        { settings: { name: 'errorPage' } },
      ),
    );
  },
  recommendOutlets: (c, back) =>
    jump.showRecommendOutletDialog(
      c,
      (orderType) => back(orderType),
      (outlet) => {
        if (outlet) back(outlet.name);
      },
    ),
  chooseAnotherOutlet: (c, back) => jump.chooseAnotherOutletDialog(c, 'V60 Kintamani', 'V60', { callback: (outlet) => back(outlet?.name ?? null) }),
  orderTypeChange: (c, back) => {
    const outlet = c.read(CartProvide).outlet;
    if (outlet) jump.showChangeOrderTypeDialog(c, outlet, false, back);
  },
  outletScan: (c, back) => {
    const outlet = c.read(CartProvide).outlet;
    if (outlet) void showOutletScanDialog(c, outlet).then(back);
  },
  cityPicker: (c, back) => void showCityPage(c).then((city) => back(city?.name ?? null)),
  myQr: (c) => jump.showMyQRCode(c),
  addrConfirmDelivery: (c, back) =>
    jump.showAddrConfirmationDialog(c, 'delivery', null, DataShippingInfo.fromJson({ address_id: 7, address_alias: 'Rumah Dago', address_line: 'Jl. Ir. H. Juanda No. 12, Bandung' }), 52000, false, back),
} satisfies Record<string, Sample>;

export type DialogSample = keyof typeof dialogSamples;
