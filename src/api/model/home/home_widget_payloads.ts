import { jsonText } from '../kinds_account';
import { dynamic, list, map, obj, type Kind } from '../model_kit';
import { DataOutlet } from '../outlet/data_outlet';
import { ResultCashBack } from './data_double_cashback';
import { DataAppSetting } from './data_app_setting';
import { DataCustomerSummary } from './data_customer_summary';
import { DataBanner } from './data_home';
import { DataFeatureWidget } from './data_share';
import { DataFloatingWindow } from './floating_window';
import { DataHomeBrandBWidget, DataHomeRecomendProduct } from './home_brand';
import { DataHomeButton, WidgetButtonGroup, WidgetCarousel, WidgetMembership } from './home_header';
import type { ItemHomeWidget } from './home_layout';
import { ResultHomeProduct } from './home_product';
import { ResultHomeReOrder } from './home_reorder';
import { DataPopupMessages, DataVoucherAfterPurchase } from './popup_messages';
import { ResultFlashSale } from './result_flash_sale';
import { ResultPaymentPromo } from './result_payment_promo';
import { DataVoucherHighlight, ResultUserZone } from './user_zone';
import { WidgetActiveOrder } from './widget_active_order';

const homeProduct = obj(ResultHomeProduct);
const flashSale = obj(ResultFlashSale);
const brandRow = obj(DataHomeBrandBWidget);
const buttonGroup = obj(WidgetButtonGroup);
/** Items whose few keys the page reads from the decoded object itself. */
const readInPlace = map(dynamic);

/** What the payload text of each layout item type holds. */
const widgetPayloads = {
  banner: list(obj(DataBanner)),
  'home-membership': obj(WidgetMembership),
  'button-group': buttonGroup,
  'button-group2': buttonGroup,
  'chicken-button': obj(DataHomeButton),
  'feature-banner': obj(WidgetCarousel),
  'active-order': obj(WidgetActiveOrder),
  floating_window: obj(DataFloatingWindow),
  'brand-visibility': obj(DataHomeRecomendProduct),
  'store-brand-a': brandRow,
  'store-brand-b': brandRow,
  'feature-widget': obj(DataFeatureWidget),
  customer_summary_data: obj(DataCustomerSummary),
  'menu-collection': homeProduct,
  recommendation: homeProduct,
  'bingo-collection': homeProduct,
  'order-grid': homeProduct,
  'combo-grid': homeProduct,
  'flash-sale': flashSale,
  'new-user-flash-sale': flashSale,
  cashback: obj(ResultCashBack),
  order_again: obj(ResultHomeReOrder),
  'new-user-zone': obj(ResultUserZone),
  'voucher-highlight': obj(DataVoucherHighlight),
  payment_promotion: obj(ResultPaymentPromo),
  popup_messages: obj(DataPopupMessages),
  voucher_after_purchase: obj(DataVoucherAfterPurchase),
  'outlet-data': obj(DataOutlet),
  'setting-data': obj(DataAppSetting),
  'cart-button': readInPlace,
  'tab-bar': readInPlace,
  token: readInPlace,
  customer_review: readInPlace,
} satisfies Record<string, Kind<unknown>>;

/** A layout item type that carries a payload. */
export type HomeWidgetType = keyof typeof widgetPayloads;

/** Every layout item type the app knows: those with a payload, and the offer that is only a flag. */
export type HomeEntryType = HomeWidgetType | 'tebus-murah';

/** The payload an item type is read into. */
export type HomeWidgetPayload<T extends HomeWidgetType> = (typeof widgetPayloads)[T] extends Kind<infer P> ? P : never;

/**
 * Decodes an item's payload text as the given type; none without a payload. A text that is not
 * JSON, or holds another kind of value than the type expects, throws for this one item only.
 */
export function readWidgetPayload<T extends HomeWidgetType>(item: ItemHomeWidget, type: T): HomeWidgetPayload<T> | undefined {
  if (item.data === undefined) return undefined;
  const kind: Kind<unknown> = widgetPayloads[type];
  return jsonText(kind).read(item.data, { holder: item, key: 'data', name: `${type}.data` }) as HomeWidgetPayload<T> | undefined;
}
