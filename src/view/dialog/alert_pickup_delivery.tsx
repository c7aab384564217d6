import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { type AssetName, assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { toBagOutletPage } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { FlatButton, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { red14FlatButtonStyle } from '../../widgets/button_styles';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { BoxButton, CircleCloseButton, closeDialog, DialogPage } from '../../widgets/dialog_parts';
import './outlet_traffic.css';

/** 0: the outlet serves pickup only now; -1: delivery only; 1 or more: it is closed. */
export type AlertKind = number;

export interface AlertPickupDeliveryProps {
  readonly type: AlertKind;
  /** Gets the outlet chosen in the outlet list; closing the alert is its task. */
  readonly callback: ((outlet: DataOutlet) => void) | null;
  /** For a closed outlet: whether the main button opens the outlet list or only closes the alert. */
  readonly needChoose?: boolean;
  readonly changeTypeBack?: ((changed: boolean) => void) | null;
  readonly title?: string | null;
  readonly content?: string | null;
  readonly button?: string | null;
}

export interface AlertContent {
  readonly icon: AssetName;
  readonly title: string;
  readonly text: string | null;
  readonly changeType: string | null;
  readonly main: string;
  /** Whether the main button opens the outlet list (else it closes the alert). */
  readonly choose: boolean;
}

const given = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** What the alert shows for its kind; the caller's texts count only for a closed outlet. */
export function alertContent(s: S, { type, title, content, button, needChoose = true }: Omit<AlertPickupDeliveryProps, 'callback'>): AlertContent {
  if (type === 0 || type === -1) {
    return {
      icon: 'images/icon_outlet_no_delivery.svg',
      title: type === 0 ? s.outlet_only_serves_pickup : s.outlet_only_serves_delivery,
      text: null,
      changeType: type === 0 ? s.change_to_pickup : s.change_to_delivery,
      main: s.choose_another_outlet,
      choose: true,
    };
  }
  return {
    icon: 'images/icon_outlet_closed.svg',
    title: given(title) ? title : s.outlet_just_closed,
    // The same words in both languages, unlike the button of the other kinds.
    text: given(content) ? content : 'Pilih outlet lainnya?',
    changeType: null,
    main: given(button) ? button : s.see_all_outlets,
    choose: needChoose,
  };
}

/** The outlet cannot take the order as it stands: keep or switch the order type, or pick another outlet. */
export function AlertPickupDelivery(props: AlertPickupDeliveryProps) {
  const context = useBuildContext();
  const shown = alertContent(S.of(context), props);
  const inset = SizeUtils.width(16);
  const chooseOutlet = () =>
    toBagOutletPage(context, { tab: Global.orderType === 'delivery' ? 1 : 0, update: 1 }, (value) => {
      if (value instanceof DataOutlet) props.callback?.(value);
    });
  return (
    <DialogPage place="bottom">
      <div className="alert-pd-close" style={{ height: SizeUtils.height(56), paddingRight: inset }}>
        <CircleCloseButton side={SizeUtils.width(40)} onPressed={() => closeDialog(context)} />
      </div>
      <div
        className="alert-pd-panel"
        data-dialog="AlertPickupDelivery"
        style={{ borderRadius: `${SizeUtils.width(8)}px ${SizeUtils.width(8)}px 0 0`, padding: `${inset}px ${inset}px ${SizeUtils.height(35) + context.padding.bottom}px` }}
      >
        <SvgPicture src={assetUrl(shown.icon)} width={SizeUtils.width(48)} height={SizeUtils.width(48)} />
        <div style={{ marginTop: inset }}>
          <MyThemeText text={shown.title} weight={600} size={24} />
        </div>
        {shown.text !== null && <MyThemeText text={shown.text} size={16} />}
        {shown.changeType !== null && (
          <div style={{ marginTop: SizeUtils.height(35) }}>
            <FlatButton
              style={red14FlatButtonStyle()}
              fullWidth
              onPressed={() => {
                closeDialog(context);
                props.changeTypeBack?.(true);
              }}
            >
              <MyThemeText text={shown.changeType} weight={700} size={16} color={Global.page_bg} />
            </FlatButton>
          </div>
        )}
        <div style={{ marginTop: SizeUtils.height(35) }}>
          <BoxButton label={shown.main} textColor={Global.theme_red} borderColor={Global.theme_red} onTap={() => (shown.choose ? chooseOutlet() : closeDialog(context))} />
        </div>
      </div>
    </DialogPage>
  );
}
