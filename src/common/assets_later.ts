// The pictures beyond the first screen, by name (see assets.ts).
import communityPicture from '../assets/images/icon_community.svg';
import whatsappLogoMark from '../assets/images/icon_logo_mark.svg';
import giveGetIconLock from '../assets/images/icon_lock.svg';
import giveGetIconHistoryList from '../assets/images/icon_history_list.svg';
import ratingThumbnail from '../assets/images/rating_thumbnail.svg';
import ratingIconReviewPrompt from '../assets/images/icon_review_prompt.svg';
import outletIconClose from '../assets/images/icon_close.svg';
import outletIconMapPinLocation from '../assets/images/icon_map_pin_location.svg';
import outletIconNearest from '../assets/images/icon_outlet_nearest.svg';
import outletIconFavorite from '../assets/images/icon_outlet_favorite.svg';
import outletIconAll from '../assets/images/icon_outlet_all.svg';
import outletIconScanStore from '../assets/images/icon_scan_store.svg';
import outletGlyph from '../assets/images/glyph.svg';
import outletIconDash from '../assets/images/icon_dash.svg';
import checkoutIconPickLater from '../assets/images/icon_pick_later.svg';
import checkoutIconHelp from '../assets/images/icon_help.svg';
import flashIconBell from '../assets/images/icon_flash_bell.svg';
import flashIconFlash from '../assets/images/icon_flash_icon.svg';
import checkoutIconCheckoutDivider from '../assets/images/icon_checkout_divider.svg';
import checkoutIconDineIn1 from '../assets/images/icon_dine_in_1.svg';
import checkoutIconDineIn2 from '../assets/images/icon_dine_in_2.svg';
import checkoutIconVRailed from '../assets/images/icon_v_railed.svg';
import iconBrokenHeart from '../assets/images/icon_broken_heart.svg';
import iconInfoCircle from '../assets/images/icon_info_circle.svg';
import iconInfoCircleL from '../assets/images/icon_info_circle_l.svg';
import iconScanResult from '../assets/images/icon_scan_result.svg';
import iconFlashlightNormal from '../assets/images/icon_flashlight_normal.svg';
import iconFlush from '../assets/images/icon_flush.svg';
import iconQrReceipt from '../assets/images/icon_qr_receipt.svg';
import iconScan from '../assets/images/icon_scan.svg';
import imageMaintenance from '../assets/images/image_maintenance.svg';
import imgForceUpdate from '../assets/images/img_force_update.svg';
import iconReadAll from '../assets/images/icon_read_all.svg';
import iconMail from '../assets/images/icon_mail.svg';
import iconDelete from '../assets/images/icon_delete.svg';
import iconBluBcaInfo from '../assets/images/icon_blu_bca_info.svg';
import iconAlertTriangleYellow from '../assets/images/icon_alert_triangle_yellow.svg';
import voucherIconQr from '../assets/images/icon_qr.svg';
import voucherIconCircleCheckedG from '../assets/images/icon_circle_checked_g.svg';
import voucherIconRibbon from '../assets/images/icon_voucher_ribbon.svg';
import voucherIconAction from '../assets/images/icon_voucher_action.svg';
import voucherDialogHeader from '../assets/images/image_voucher_dialog_header.svg';
import voucherBannerWelcomePack from '../assets/images/banner_welcome_pack.svg';
import iconCartEdit from '../assets/images/icon_cart_edit.svg';
import iconCoffeeEmpty from '../assets/images/icon_coffee_empty.svg';
import iconNumMinus from '../assets/images/icon_num_minus.svg';
import iconNumPlus from '../assets/images/icon_num_plus.svg';
import iconKeyBack from '../assets/images/icon_key_back.svg';
import iconSms from '../assets/images/icon_sms.svg';
import iconWhats from '../assets/images/icon_whats.svg';
import picDelAccount from '../assets/images/pic_del_account.svg';
import picDelSuccess from '../assets/images/pic_del_success.svg';
import iconGoogle from '../assets/images/icon_google.svg';
import iconGoogleU from '../assets/images/icon_google_u.svg';
import iconFacebook from '../assets/images/icon_facebook.svg';
import iconFacebookU from '../assets/images/icon_facebook_u.svg';
import iconApple from '../assets/images/icon_apple.svg';
import iconAppleU from '../assets/images/icon_apple_u.svg';
import iconWhatsapp from '../assets/images/icon_whatsapp.svg';
import iconOutletSearch from '../assets/images/icon_outlet_search.svg';
import iconCloseCircle from '../assets/images/icon_close_circle.svg';
import iconDopDown from '../assets/images/icon_dop_down.svg';
import iconMapPinDisabled from '../assets/images/icon_map_pin_disabled.svg';
import iconMapAddress from '../assets/images/icon_map_address.svg';
import iconAddressDefault from '../assets/images/icon_address_default.svg';
import iconEdit from '../assets/images/icon_edit.svg';
import iconStamp from '../assets/images/icon_stamp.svg';
import iconMapDelivery from '../assets/images/icon_map_delivery.svg';
import iconLocation from '../assets/images/icon_location.svg';
import iconPinLocation from '../assets/images/icon_pin_location.svg';
import mapCenterLocal from '../assets/images/map_center_local.svg';
import mapCenterPoint from '../assets/images/map_center_point.svg';
import iconAlert from '../assets/images/icon_alert.svg';
import iconCall from '../assets/images/icon_call.svg';
import iconNavigation from '../assets/images/icon_navigation.svg';
import iconOutletClosed from '../assets/images/icon_outlet_closed.svg';
import iconCartClock from '../assets/images/icon_cart_clock.svg';
import trafficIconClock from '../assets/images/icon_clock.svg';
import trafficIconInfo from '../assets/images/icon_info.svg';
import trafficIconPickupPic from '../assets/images/icon_pickup_pic.svg';
import trafficIconDeliveryPic from '../assets/images/icon_delivery_pic.svg';
import alertIconOutletNoDelivery from '../assets/images/icon_outlet_no_delivery.svg';
import iconDelivery from '../assets/images/icon_delivery.svg';
import iconDeliveryEmpty from '../assets/images/icon_delivery_empty.svg';
import iconBag from '../assets/images/icon_bag.svg';
// The brand mark of the splash, under the name the receipt page asks for.
import iconBrandLogo from '../assets/images/splash/brand_logo.svg';
import iconEndVerify from '../assets/images/icon_end_verify.svg';
import orderIconTransfer from '../assets/images/icon_transfer.svg';
import orderIconOrderSearch from '../assets/images/icon_order_search.svg';
import orderIconOutlet from '../assets/images/icon_outlet.svg';
import orderIconOrderLocation from '../assets/images/icon_order_location.svg';
import orderIconCheck from '../assets/images/icon_check.svg';
import orderIconOrderLine from '../assets/images/icon_order_line.svg';
import orderIconOrderDotted from '../assets/images/icon_order_dotted.svg';
import orderIconOrderItemTitle from '../assets/images/icon_order_item_title.svg';
import orderIconPickupBg from '../assets/images/icon_pickup_bg.svg';
import orderIconDeliveryBg from '../assets/images/icon_delivery_bg.svg';
import orderIconDeliveryBgS from '../assets/images/icon_delivery_bg_s.svg';
import orderIconPayHeader from '../assets/images/icon_pay_header.svg';
import orderIconUser from '../assets/images/icon_user.svg';
import orderIconFileEmpty from '../assets/images/icon_file_empty.svg';
import orderIconStopCircle from '../assets/images/icon_stop_circle.svg';
import orderIconChevronUp from '../assets/images/icon_chevron_up.svg';
import orderIconChevronDown from '../assets/images/icon_chevron_down.svg';
import orderIconWallet from '../assets/images/icon_wallet.svg';
import orderIconOrderTrack from '../assets/images/icon_order_track.svg';
import paymentStatusImageSkating from '../assets/images/image_skating.svg';
import paymentStatusIconBca from '../assets/images/icon_bca.svg';
import paymentStatusIconMandiri from '../assets/images/icon_mandiri.svg';
import paymentStatusIconCopy from '../assets/images/icon_copy.svg';
import paymentStatusIconPuckMedium from '../assets/images/icon_puck_medium.svg';
import paymentStatusIconCartCheckout from '../assets/images/icon_cart_checkout.svg';
import paymentStatusIconHeartBleed from '../assets/images/icon_heart_bleed.svg';
import paymentStatusIconGopayUnbind from '../assets/images/icon_gopay_unbind.svg';
import paymentStatusIconGopayBindFail from '../assets/images/icon_gopay_bind_fail.svg';
import walletIconGopayBindSuccess from '../assets/images/icon_gopay_bind_success.svg';
import walletIconGopayLogo from '../assets/images/icon_gopay_logo.svg';
import walletIconShopeeLogo from '../assets/images/icon_shopee_logo.svg';
import paymentStatusIconOvo from '../assets/images/payment/icon_ovo.svg';
import paymentStatusOvoNotificationBig from '../assets/images/payment/ovo_notification_big.svg';
import paymentOvoNotification from '../assets/images/payment/ovo-notification.svg';
import paymentJeniusMore from '../assets/images/payment/jenius-more.svg';
import paymentJeniusLogo from '../assets/images/payment/jenius-logo.svg';
import paymentJeniusNotification from '../assets/images/payment/jenius-notification.svg';
import paymentStatusIconJenius from '../assets/images/payment/icon_jenius.svg';
import paymentStatusJeniusNotificationBig from '../assets/images/payment/jenius_notification_big.svg';
import paymentStatusIconBluBca from '../assets/images/payment/icon_blu_bca.svg';
import paymentStatusBluNotificationBig from '../assets/images/payment/blu_notification_big.svg';
import packIconThumbnail from '../assets/images/icon_thumbnail.svg';
import packIconRightCap from '../assets/images/icon_right_cap.svg';
import packIconVoucherBig from '../assets/images/icon_voucher_big.svg';
import packBgUsing from '../assets/images/bg_useing_voucher_pack.svg';
import cartIconVoucherRightBack from '../assets/images/icon_voucher_right_back.svg';
import cartIconCartTrash from '../assets/images/icon_cart_trash.svg';
import productIconCartDel from '../assets/images/icon_cart_del.svg';
import cartIconThumbnail from '../assets/images/icon_thumbnail_png.svg';
import cartIconNoAddress from '../assets/images/icon_no_address.svg';
import cartIconDeliveryMan from '../assets/images/icon_delivery_man.svg';
import cartIconUpsellInfo from '../assets/images/icon_upsell_info.svg';
import cartIconUpsellAdd from '../assets/images/icon_upsell_add.svg';
import cartIconUpsellMore from '../assets/images/icon_upsell_more.svg';
import submitIconDana from '../assets/images/payment/ic_dana.svg';
import submitIconOutOfStock from '../assets/images/icon_out_of_stock.svg';
import submitIconCreditCard from '../assets/images/icon_credit_card.svg';
import submitIconPopUpWaiting from '../assets/images/icon_pop_up_waiting.svg';
import profileLoving from '../assets/images/loving.svg';
import profileIconGift from '../assets/images/icon_gift.svg';
import profileIconEmailVerified from '../assets/images/icon_email_verified.svg';
import profileIconPhone from '../assets/images/icon_phone.svg';
import profileIconKey from '../assets/images/icon_key.svg';
import profileIconCake from '../assets/images/icon_cake.svg';
import profileIconDelAccount from '../assets/images/icon_del_account.svg';
import profileIconLogout from '../assets/images/icon_logout.svg';
import profileIconStartVerify from '../assets/images/icon_start_verify.png';
import profileIconProfilOne from '../assets/images/icon_profil_one.png';
import profileIconProfileNotice from '../assets/images/icon_profile_notice.png';
import shareFaceBook from '../assets/images/share_face_book.svg';
import shareInstagram from '../assets/images/share_instagram.svg';
import shareLine from '../assets/images/share_line.svg';
import shareTwitter from '../assets/images/share_twitter.svg';
import shareTelegram from '../assets/images/share_telegram.svg';
import shareThumbNail from '../assets/images/share_thumb_nail.svg';
import shareIconDownload from '../assets/images/icon_download.svg';
import shareBgDetail from '../assets/images/bg_detail_sharebuy.svg';
import shareIllustration from '../assets/images/icon_illustration.svg';
import shareIconPlus from '../assets/images/icon_plus.svg';
import shareIconStateYes from '../assets/images/icon_state_yes.svg';
import shareIconTopArrow from '../assets/images/icon_top_arrow.svg';
import shareIconCartFull from '../assets/images/icon_cart_full.svg';
import shareIconLogIn from '../assets/images/icon_log_in.svg';
import levelSilver from '../assets/images/icon_p_silver.svg';
import levelGold from '../assets/images/icon_p_gold.svg';
import levelPlatinum from '../assets/images/icon_p_platinum.svg';
import lineArtSilver from '../assets/images/icon_line_silver.svg';
import lineArtGold from '../assets/images/icon_line_gold.svg';
import lineArtPlatinum from '../assets/images/icon_line_platinum.svg';
import mebStep1 from '../assets/images/icon_meb_step1.svg';
import mebStep2 from '../assets/images/icon_meb_step2.svg';
import mebStep3 from '../assets/images/icon_meb_step3.svg';
import mebStep4 from '../assets/images/icon_meb_step4.svg';
import mebStep5 from '../assets/images/icon_meb_step5.svg';
import mebTask1 from '../assets/images/icon_meb_task1.svg';
import mebTask2 from '../assets/images/icon_meb_task2.svg';
import mebTask3 from '../assets/images/icon_meb_task3.svg';
import mebTask4 from '../assets/images/icon_meb_task4.svg';
import mebPoint from '../assets/images/icon_meb_point.svg';
import mebRight from '../assets/images/icon_meb_right.svg';
import mebHelp from '../assets/images/icon_meb_help.svg';
import mebHistory from '../assets/images/icon_meb_history.svg';
import loyaltyFile from '../assets/images/icon_loyalty_file.svg';
import statusIconPoints from '../assets/images/icon_points.svg';
import mebBgTop from '../assets/images/bg_meb_top.svg';
import mebBgBottom from '../assets/images/bg_meb_bottom.svg';
import dailyIconCheck from '../assets/images/icon_daily_check.svg';
import referImage from '../assets/images/image_referral.svg';
import statusIconHeart from '../assets/images/icon_heart.svg';
import statusIconUnlock from '../assets/images/icon_unlock.svg';
import meIconList from '../assets/images/icon_list.svg';
import meIconCartAddr from '../assets/images/icon_cart_addr.svg';
import meIconWalletOrigin from '../assets/images/icon_wallet_origin.svg';
import meIconMerchandise from '../assets/images/icon_merchandise.svg';
import meIconBiometric from '../assets/images/icon_biometric.svg';
import meIconOtherCurhat from '../assets/images/icon_other_curhat.svg';
import meIconPolicy from '../assets/images/icon_policy.svg';
import meIconBigOrder from '../assets/images/icon_big_order.svg';
import meIconThumbnailB from '../assets/images/icon_thumbnail_b.svg';
import meIconLiveChat from '../assets/images/icon_live_chat.svg';
import meIconSubPromo from '../assets/images/icon_sub_promo.svg';
import meIconProfileEdit from '../assets/images/icon_profile_edit.svg';
import meIconProfileLogin from '../assets/images/icon_profile_login.svg';
import meIconSwitchOn from '../assets/images/icon_switch_on.svg';
import meIconSwitchOff from '../assets/images/icon_switch_off.svg';
import meIconOtherSv from '../assets/images/icon_other_sv.svg';
import meIconUploadCloud from '../assets/images/icon_upload_cloud.svg';
import meIconMerchandiseEmpty from '../assets/images/icon_merchandise_empty.svg';
import meIconBgSilver from '../assets/images/icon_bg_silver.svg';
import meIconBgGold from '../assets/images/icon_bg_gold.svg';
import meIconBgPlatinum from '../assets/images/icon_bg_platinum.svg';
import meIconLevelSilverMe from '../assets/images/icon_level_silver_me.svg';
import meIconLevelGoldMe from '../assets/images/icon_level_gold_me.svg';
import meIconLevelBlackMe from '../assets/images/icon_level_black_me.svg';
import vipArrowLeft from '../assets/images/icon_arrow_l.svg';
import vipArrowRight from '../assets/images/icon_arrow_r.svg';
import orderArrowTop from '../assets/images/icon_arrow_top.svg';
import optionCheckRadio from '../assets/images/icon_check_radio.svg';
import optionUncheckRadio from '../assets/images/icon_uncheck_radio.svg';
import productIconMinus from '../assets/images/icon_minus.svg';
import missionEmptyBigo from '../assets/images/icon_empty_bigo.svg';
import scanRoundTl from '../assets/images/icon_scan_round_tl.svg';
import scanRoundTr from '../assets/images/icon_scan_round_tr.svg';
import scanRoundBl from '../assets/images/icon_scan_round_bl.svg';
import scanRoundBr from '../assets/images/icon_scan_round_br.svg';
import scanGrid from '../assets/images/image_scan_grid.svg';
import scanGridV2 from '../assets/images/image_scan_grid_v2.svg';
import scanGridDown from '../assets/images/image_scan_grid_down.svg';
import dailySignSuccess from '../assets/images/image_daily_sign_success.svg';
// The home's sections below its first screen draw these as they come: inside this table's script,
// so that they are not requests of their own.
import homeIconWhatsapp from '../assets/images/icon_whatsapp.svg?inline';
import homeIconBgGradient from '../assets/images/icon_bg_gradient.svg?inline';
import homeIconArrowMore from '../assets/images/icon_arrow_more.svg?inline';
import homeIconSmile from '../assets/images/icon_smile.svg?inline';

/**
 * Maps the picture names that callers ask for to what the bundler gives for each import. The name
 * is a lookup key, not a path, so its ending need not match the file: 'images/icon_community.png'
 * gives an SVG. Two names may share one import, as 'images/payment/icon_ovo.svg' and
 * 'images/payment/ic_ovo.svg' do, while names differing only in their ending are separate entries:
 * 'images/icon_thumbnail.svg' and 'images/icon_thumbnail.png' draw different files. Changing a key
 * therefore breaks whoever asks by that name, even when the file stays put. The table is only
 * exported here, not registered, and "as const" makes its entries readonly to the type checker
 * alone.
 */
export const laterAssets = {
  'images/icon_community.png': communityPicture,
  'images/icon_logo_mark.svg': whatsappLogoMark,
  'images/icon_lock.svg': giveGetIconLock,
  'images/icon_history_list.svg': giveGetIconHistoryList,
  'images/rating_thumbnail.png': ratingThumbnail,
  'images/icon_review_prompt.png': ratingIconReviewPrompt,
  'images/icon_close.svg': outletIconClose,
  'images/icon_map_pin_location.svg': outletIconMapPinLocation,
  'images/icon_outlet_nearest.svg': outletIconNearest,
  'images/icon_outlet_favorite.svg': outletIconFavorite,
  'images/icon_outlet_all.svg': outletIconAll,
  'images/icon_scan_store.svg': outletIconScanStore,
  'images/glyph.svg': outletGlyph,
  'images/icon_dash.svg': outletIconDash,
  'images/icon_pick_later.svg': checkoutIconPickLater,
  'images/icon_help.svg': checkoutIconHelp,
  'images/icon_flash_bell.svg': flashIconBell,
  'images/icon_flash_icon.svg': flashIconFlash,
  'images/icon_checkout_divider.svg': checkoutIconCheckoutDivider,
  'images/icon_dine_in_1.svg': checkoutIconDineIn1,
  'images/icon_dine_in_2.svg': checkoutIconDineIn2,
  'images/icon_v_railed.svg': checkoutIconVRailed,
  'images/icon_broken_heart.svg': iconBrokenHeart,
  'images/icon_info_circle.svg': iconInfoCircle,
  'images/icon_info_circle_l.svg': iconInfoCircleL,
  'images/icon_scan_result.svg': iconScanResult,
  'images/icon_flashlight_normal.svg': iconFlashlightNormal,
  'images/icon_flush.svg': iconFlush,
  'images/icon_qr_receipt.svg': iconQrReceipt,
  'images/icon_scan.svg': iconScan,
  'images/image_maintenance.svg': imageMaintenance,
  'images/img_force_update.svg': imgForceUpdate,
  'images/icon_read_all.svg': iconReadAll,
  'images/icon_mail.svg': iconMail,
  'images/icon_delete.svg': iconDelete,
  'images/icon_blu_bca_info.png': iconBluBcaInfo,
  'images/icon_alert_triangle_yellow.svg': iconAlertTriangleYellow,
  'images/icon_qr.svg': voucherIconQr,
  'images/icon_circle_checked_g.svg': voucherIconCircleCheckedG,
  'images/icon_voucher_ribbon.svg': voucherIconRibbon,
  'images/icon_voucher_action.svg': voucherIconAction,
  'images/image_voucher_dialog_header.png': voucherDialogHeader,
  'images/banner_welcome_pack.png': voucherBannerWelcomePack,
  'images/icon_cart_edit.svg': iconCartEdit,
  'images/icon_coffee_empty.svg': iconCoffeeEmpty,
  'images/icon_num_minus.svg': iconNumMinus,
  'images/icon_num_plus.svg': iconNumPlus,
  'images/icon_key_back.svg': iconKeyBack,
  'images/icon_sms.svg': iconSms,
  'images/icon_whats.svg': iconWhats,
  'images/pic_del_account.png': picDelAccount,
  'images/pic_del_success.png': picDelSuccess,
  'images/icon_google.svg': iconGoogle,
  'images/icon_google_u.svg': iconGoogleU,
  'images/icon_facebook.svg': iconFacebook,
  'images/icon_facebook_u.svg': iconFacebookU,
  'images/icon_apple.svg': iconApple,
  'images/icon_apple_u.svg': iconAppleU,
  'images/icon_whatsapp.svg': iconWhatsapp,
  'images/icon_outlet_search.svg': iconOutletSearch,
  'images/icon_close_circle.svg': iconCloseCircle,
  'images/icon_dop_down.svg': iconDopDown,
  'images/icon_map_pin_disabled.svg': iconMapPinDisabled,
  'images/icon_map_address.svg': iconMapAddress,
  'images/icon_address_default.svg': iconAddressDefault,
  'images/icon_edit.svg': iconEdit,
  'images/icon_stamp.svg': iconStamp,
  'images/icon_map_delivery.svg': iconMapDelivery,
  'images/icon_location.svg': iconLocation,
  'images/icon_pin_location.svg': iconPinLocation,
  'images/map_center_local.png': mapCenterLocal,
  'images/map_center_point.png': mapCenterPoint,
  'images/icon_alert.svg': iconAlert,
  'images/icon_call.svg': iconCall,
  'images/icon_navigation.svg': iconNavigation,
  'images/icon_outlet_closed.svg': iconOutletClosed,
  'images/icon_cart_clock.svg': iconCartClock,
  'images/icon_clock.svg': trafficIconClock,
  'images/icon_info.svg': trafficIconInfo,
  'images/icon_pickup_pic.svg': trafficIconPickupPic,
  'images/icon_delivery_pic.svg': trafficIconDeliveryPic,
  'images/icon_outlet_no_delivery.svg': alertIconOutletNoDelivery,
  'images/icon_delivery.svg': iconDelivery,
  'images/icon_delivery_empty.png': iconDeliveryEmpty,
  'images/icon_bag.svg': iconBag,
  'images/icon_brand_logo.svg': iconBrandLogo,
  'images/icon_end_verify.png': iconEndVerify,
  'images/icon_transfer.svg': orderIconTransfer,
  'images/icon_order_search.svg': orderIconOrderSearch,
  'images/icon_outlet.svg': orderIconOutlet,
  'images/icon_order_location.svg': orderIconOrderLocation,
  'images/icon_check.svg': orderIconCheck,
  'images/icon_order_line.svg': orderIconOrderLine,
  'images/icon_order_dotted.svg': orderIconOrderDotted,
  'images/icon_order_item_title.svg': orderIconOrderItemTitle,
  'images/icon_pickup_bg.svg': orderIconPickupBg,
  'images/icon_delivery_bg.svg': orderIconDeliveryBg,
  'images/icon_delivery_bg_s.svg': orderIconDeliveryBgS,
  'images/icon_pay_header.svg': orderIconPayHeader,
  'images/icon_user.svg': orderIconUser,
  'images/icon_file_empty.svg': orderIconFileEmpty,
  'images/icon_stop_circle.svg': orderIconStopCircle,
  'images/icon_chevron_up.svg': orderIconChevronUp,
  'images/icon_chevron_down.svg': orderIconChevronDown,
  'images/icon_wallet.svg': orderIconWallet,
  'images/icon_order_track.svg': orderIconOrderTrack,
  'images/image_skating.png': paymentStatusImageSkating,
  'images/icon_bca.svg': paymentStatusIconBca,
  'images/icon_mandiri.svg': paymentStatusIconMandiri,
  'images/icon_copy.svg': paymentStatusIconCopy,
  'images/icon_puck_medium.svg': paymentStatusIconPuckMedium,
  'images/icon_cart_checkout.svg': paymentStatusIconCartCheckout,
  'images/icon_heart_bleed.svg': paymentStatusIconHeartBleed,
  'images/icon_gopay_unbind.png': paymentStatusIconGopayUnbind,
  'images/icon_gopay_bind_fail.png': paymentStatusIconGopayBindFail,
  'images/icon_gopay_bind_success.png': walletIconGopayBindSuccess,
  'images/icon_gopay_logo.svg': walletIconGopayLogo,
  'images/icon_shopee_logo.svg': walletIconShopeeLogo,
  'images/payment/icon_ovo.svg': paymentStatusIconOvo,
  'images/payment/ovo_notification_big.svg': paymentStatusOvoNotificationBig,
  'images/payment/ovo-notification.svg': paymentOvoNotification,
  'images/payment/jenius-more.svg': paymentJeniusMore,
  'images/payment/jenius-logo.svg': paymentJeniusLogo,
  'images/payment/jenius-notification.svg': paymentJeniusNotification,
  'images/payment/icon_jenius.svg': paymentStatusIconJenius,
  'images/payment/jenius_notification_big.svg': paymentStatusJeniusNotificationBig,
  'images/payment/icon_blu_bca.svg': paymentStatusIconBluBca,
  'images/payment/blu_notification_big.svg': paymentStatusBluNotificationBig,
  'images/icon_thumbnail.svg': packIconThumbnail,
  'images/icon_right_cap.svg': packIconRightCap,
  'images/icon_voucher_big.svg': packIconVoucherBig,
  'images/bg_useing_voucher_pack.svg': packBgUsing,
  'images/icon_voucher_right_back.svg': cartIconVoucherRightBack,
  'images/icon_cart_trash.svg': cartIconCartTrash,
  'images/icon_cart_del.svg': productIconCartDel,
  'images/icon_thumbnail.png': cartIconThumbnail,
  'images/icon_no_address.svg': cartIconNoAddress,
  'images/icon_delivery_man.svg': cartIconDeliveryMan,
  'images/icon_upsell_info.svg': cartIconUpsellInfo,
  'images/icon_upsell_add.svg': cartIconUpsellAdd,
  'images/icon_upsell_more.svg': cartIconUpsellMore,
  'images/payment/ic_ovo.svg': paymentStatusIconOvo,
  'images/payment/ic_jenius.svg': paymentStatusIconJenius,
  'images/payment/ic_dana.svg': submitIconDana,
  'images/icon_out_of_stock.svg': submitIconOutOfStock,
  'images/icon_credit_card.svg': submitIconCreditCard,
  'images/icon_pop_up_waiting.png': submitIconPopUpWaiting,
  'images/loving.svg': profileLoving,
  'images/icon_gift.svg': profileIconGift,
  'images/icon_email_verified.svg': profileIconEmailVerified,
  'images/icon_phone.svg': profileIconPhone,
  'images/icon_key.svg': profileIconKey,
  'images/icon_cake.svg': profileIconCake,
  'images/icon_del_account.svg': profileIconDelAccount,
  'images/icon_logout.svg': profileIconLogout,
  'images/icon_start_verify.png': profileIconStartVerify,
  'images/icon_profil_one.png': profileIconProfilOne,
  'images/icon_profile_notice.png': profileIconProfileNotice,
  'images/icon_face_book.png': shareFaceBook,
  'images/icon_instagram.png': shareInstagram,
  'images/icon_line.png': shareLine,
  'images/icon_twitter.png': shareTwitter,
  'images/icon_telegram.png': shareTelegram,
  'images/icon_thumb_nail.png': shareThumbNail,
  'images/icon_download.svg': shareIconDownload,
  'images/bg_detail_sharebuy.svg': shareBgDetail,
  'images/icon_illustration.png': shareIllustration,
  'images/icon_plus.svg': shareIconPlus,
  'images/icon_state_yes.svg': shareIconStateYes,
  'images/icon_top_arrow.svg': shareIconTopArrow,
  'images/icon_cart_full.svg': shareIconCartFull,
  'images/icon_log_in.svg': shareIconLogIn,
  'images/icon_p_silver.png': levelSilver,
  'images/icon_p_gold.png': levelGold,
  'images/icon_p_platinum.png': levelPlatinum,
  'images/icon_line_silver.svg': lineArtSilver,
  'images/icon_line_gold.svg': lineArtGold,
  'images/icon_line_platinum.svg': lineArtPlatinum,
  'images/icon_meb_step1.svg': mebStep1,
  'images/icon_meb_step2.svg': mebStep2,
  'images/icon_meb_step3.svg': mebStep3,
  'images/icon_meb_step4.svg': mebStep4,
  'images/icon_meb_step5.svg': mebStep5,
  'images/icon_meb_task1.svg': mebTask1,
  'images/icon_meb_task2.svg': mebTask2,
  'images/icon_meb_task3.svg': mebTask3,
  'images/icon_meb_task4.svg': mebTask4,
  'images/icon_meb_point.svg': mebPoint,
  'images/icon_meb_right.svg': mebRight,
  'images/icon_meb_help.svg': mebHelp,
  'images/icon_meb_history.svg': mebHistory,
  'images/icon_loyalty_file.svg': loyaltyFile,
  'images/icon_points.svg': statusIconPoints,
  'images/bg_meb_top.svg': mebBgTop,
  'images/bg_meb_bottom.svg': mebBgBottom,
  'images/icon_daily_check.svg': dailyIconCheck,
  'images/image_referral.png': referImage,
  'images/icon_heart.svg': statusIconHeart,
  'images/icon_unlock.svg': statusIconUnlock,
  'images/icon_list.svg': meIconList,
  'images/icon_cart_addr.svg': meIconCartAddr,
  'images/icon_wallet_origin.svg': meIconWalletOrigin,
  'images/icon_merchandise.svg': meIconMerchandise,
  'images/icon_biometric.svg': meIconBiometric,
  'images/icon_other_curhat.svg': meIconOtherCurhat,
  'images/icon_policy.svg': meIconPolicy,
  'images/icon_big_order.svg': meIconBigOrder,
  'images/icon_thumbnail_b.svg': meIconThumbnailB,
  'images/icon_live_chat.svg': meIconLiveChat,
  'images/icon_sub_promo.svg': meIconSubPromo,
  'images/icon_profile_edit.svg': meIconProfileEdit,
  'images/icon_profile_login.svg': meIconProfileLogin,
  'images/icon_switch_on.svg': meIconSwitchOn,
  'images/icon_switch_off.svg': meIconSwitchOff,
  'images/icon_other_sv.svg': meIconOtherSv,
  'images/icon_upload_cloud.png': meIconUploadCloud,
  'images/icon_merchandise_empty.png': meIconMerchandiseEmpty,
  'images/icon_bg_silver.png': meIconBgSilver,
  'images/icon_bg_gold.png': meIconBgGold,
  'images/icon_bg_platinum.png': meIconBgPlatinum,
  'images/icon_level_silver_me.png': meIconLevelSilverMe,
  'images/icon_level_gold_me.png': meIconLevelGoldMe,
  'images/icon_level_black_me.png': meIconLevelBlackMe,
  'images/icon_arrow_l.svg': vipArrowLeft,
  'images/icon_arrow_r.svg': vipArrowRight,
  'images/icon_arrow_top.svg': orderArrowTop,
  'images/icon_check_radio.png': optionCheckRadio,
  'images/icon_uncheck_radio.png': optionUncheckRadio,
  'images/icon_minus.svg': productIconMinus,
  'images/icon_empty_bigo.svg': missionEmptyBigo,
  'images/icon_scan_round_tl.svg': scanRoundTl,
  'images/icon_scan_round_tr.svg': scanRoundTr,
  'images/icon_scan_round_bl.svg': scanRoundBl,
  'images/icon_scan_round_br.svg': scanRoundBr,
  'images/image_scan_grid.png': scanGrid,
  'images/image_scan_grid_v2.png': scanGridV2,
  'images/image_scan_grid_down.png': scanGridDown,
  'images/image_daily_sign_success.png': dailySignSuccess,
  'images/icon_whatsapp.png': homeIconWhatsapp,
  'images/icon_bg_gradient.png': homeIconBgGradient,
  'images/icon_arrow_more.svg': homeIconArrowMore,
  'images/icon_smile.svg': homeIconSmile,
} as const;
