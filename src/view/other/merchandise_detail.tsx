/*
 * Shows one merchandise item from the route's arguments and tells the list, through the value it
 * pops with, that it should load again. The back arrow pops with true and a removal with 1; the
 * list reloads for either, as it skips only null and undefined. Removal and scanning both go
 * through one `MerchandiseActions`, created before the first build needs it. Without a usable item
 * the page still has its bar and the scan bar, but no content.
 */
import type { ReactNode } from 'react';
import { DataCustomerMerchantdise } from '../../api/model/merchandise/result_customer_merchantdise';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, BackButton, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { SafeState } from '../../widgets/safe_state';
import { MerchandiseActions, merchandiseImage, ScanBar } from './merchandise_parts';
import './merchandise_page.css';

/** What the list hands the detail: the item, and whether it is a special one. */
function readArguments(argument: unknown): { item: DataCustomerMerchantdise | null; special: boolean } {
  // Route arguments are untyped, so anything but an object ends as a page without an item instead
  // of an error on destructuring.
  if (typeof argument !== 'object' || argument === null) return { item: null, special: false };
  const { data, isSpecial } = argument as { data?: unknown; isSpecial?: unknown };
  // A plain object with the same fields does not pass `instanceof`; the caller has to hand over
  // the model instance itself. Anything but a literal true counts as not special, which hides the
  // remove button.
  return { item: data instanceof DataCustomerMerchantdise ? data : null, special: isSpecial === true };
}

/** One merchandise item; a special one can be removed. Its back arrow answers true, a removal 1. */
class MerchandiseDetailState extends SafeState {
  private item: DataCustomerMerchantdise | null = null;
  private special = false;
  private actions!: MerchandiseActions;

  override initState(): void {
    ({ item: this.item, special: this.special } = readArguments(this.context.route.settings.arguments));
    // The context is given as a function, so it is looked up when an action needs it and not fixed
    // at this moment.
    this.actions = new MerchandiseActions(this, () => this.context);
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const item = this.item;
    const width = context.size.width - 2 * SizeUtils.width(16);
    // The image takes two fifths of the screen's height: 320 of 800. Its width is the screen's
    // less a scaled margin of 16 on each side, shared by the heading, the text and the remove
    // button.
    const height = (context.size.height * 2) / 5;
    return (
      <>
        <AppBar title={item?.sku_name ?? ''} name={s.merchandise} centerTitle leading={<BackButton onPressed={() => context.navigator.pop(true)} />} />
        <main className="tk-body merchandise-detail" data-page="MerchandiseDetail">
          {item ? (
            <div className="merchandise-detail-body">
              <div className="merchandise-detail-image" style={{ width, height }}>
                {merchandiseImage(item, width, height)}
              </div>
              <h2 style={{ width, borderBottomColor: cssColor(Global.color_e0) }}>{item.sku_name}</h2>
              <p style={{ width }}>{item.sku_desc}</p>
              {this.special ? (
                <button
                  type="button"
                  className="merchandise-detail-remove"
                  style={{ width, borderColor: cssColor(Global.theme_origin) }}
                  onClick={() => this.actions.confirmRemoval(item, () => context.navigator.pop(1))}
                >
                  {s.remove}
                </button>
              ) : null}
            </div>
          ) : null}
          <ScanBar onScan={() => this.actions.scan(null)} />
        </main>
      </>
    );
  }
}

export const MerchandiseDetail = statefulWidget(MerchandiseDetailState, 'MerchandiseDetail');
