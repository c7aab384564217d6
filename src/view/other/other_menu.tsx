import type { ReactNode } from 'react';
import { type AssetName, assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { NumFlagWidget } from '../../widgets/num_flag_widget';
import { OtherItem } from '../../widgets/other_item';
import { SvgPicture } from '../../widgets/network_image_view';

/** What the rows do; the page owns the behaviour. */
export interface OtherMenuActions {
  readonly orders: () => void;
  readonly address: () => void;
  readonly payment: () => void;
  readonly help: () => void;
  readonly merchandise: () => void;
  readonly report: () => void;
  readonly whatsapp: () => void;
  readonly language: () => void;
  readonly terms: () => void;
  readonly privacy: () => void;
  readonly bigOrder: () => void;
  readonly about: () => void;
}

export interface OtherMenuProps {
  readonly context: BuildContext;
  readonly inset: number;
  readonly orderCount: number;
  /** The biometric switch, present only when the device offers biometrics and the customer is signed in. */
  readonly biometric: ReactNode;
  readonly showWhatsApp: boolean;
  readonly showBigOrder: boolean;
  readonly actions: OtherMenuActions;
}

/** A row's icon, in the theme's gold unless it keeps its own colours. */
export function menuIcon(name: AssetName, ownColours = false): ReactNode {
  return <SvgPicture src={assetUrl(name)} width={24} height={24} color={ownColours ? null : Global.theme_origin} />;
}

const icon = (name: AssetName) => menuIcon(name);

/** The globe of the language row, drawn like the toolkit's icons. */
const languageIcon = (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={cssColor(Global.theme_origin)} strokeWidth="2">
    <circle cx="12" cy="12" r="9" />
    <path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z" />
  </svg>
);

/**
 * The WhatsApp glyph of its row: the picture's bubble and handset without the picture's green disc,
 * which, tinted whole, would leave a plain gold disc.
 */
const whatsappIcon = (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={cssColor(Global.theme_origin)} strokeWidth="1.8" strokeLinejoin="round">
    <path d="M12 2.8a9.2 9.2 0 0 0-7.9 13.9l-1.3 4.5 4.6-1.2A9.2 9.2 0 1 0 12 2.8z" />
    <path
      d="M8.7 7.4c.3-.3.8-.3 1 .1l.9 1.9c.1.3 0 .6-.2.8l-.5.6c.6 1.3 1.6 2.3 2.9 2.9l.6-.5c.2-.2.5-.3.8-.2l1.9.9c.4.2.4.7.1 1l-.8.9c-.5.5-1.3.6-1.9.4a9 9 0 0 1-5.3-5.3c-.3-.6-.1-1.4.4-1.9z"
      fill={cssColor(Global.theme_origin)}
      stroke="none"
    />
  </svg>
);

/** The account and support rows of the "Me" tab, top to bottom. */
export function OtherMenu({ context, inset, orderCount, biometric, showWhatsApp, showBigOrder, actions }: OtherMenuProps): ReactNode {
  const s = S.of(context);
  const row = (key: string, title: string, leading: ReactNode, onClick: () => void, trailing?: ReactNode) => (
    <li key={key}>
      <OtherItem title={title} leading={leading} trailing={trailing} onClick={onClick} sideSpace={inset} topSpace={16} />
    </li>
  );
  return (
    <ul className="other-menu">
      {row('orders', s.other_order_list, icon('images/icon_list.svg'), actions.orders, orderCount > 0 ? <NumFlagWidget count={orderCount} size={10} /> : null)}
      {row('address', s.shipping_address, icon('images/icon_cart_addr.svg'), actions.address)}
      {row('payment', s.other_wallet, icon('images/icon_wallet_origin.svg'), actions.payment)}
      {row('help', s.help, icon('images/icon_help.svg'), actions.help)}
      {row('merchandise', s.merchandise, icon('images/icon_merchandise.svg'), actions.merchandise)}
      {biometric ? <li key="biometric">{biometric}</li> : null}
      {row('report', s.confide, icon('images/icon_other_curhat.svg'), actions.report)}
      {showWhatsApp ? row('whatsapp', s.whatsapp_service, whatsappIcon, actions.whatsapp) : null}
      {row('language', s.language, languageIcon, actions.language)}
      {row('terms', s.terms_of_service, icon('images/icon_info.svg'), actions.terms)}
      {row('privacy', s.privacy_policy, icon('images/icon_policy.svg'), actions.privacy)}
      {showBigOrder ? row('big-order', s.big_order, icon('images/icon_big_order.svg'), actions.bigOrder) : null}
      {row('about', s.about_SV, menuIcon('images/icon_other_sv.svg', true), actions.about)}
    </ul>
  );
}
