/*
 * Draws the cart lines of one product inside the shared cart sheet and reloads them when something
 * changes. The base class supplies the loading, the stepper and the edit button, while this
 * subclass sets the compact limit, the look of a line and what follows an update. The edit and
 * product pages report back through the result of their route, and only a matching result triggers
 * a new query.
 */
import type { ItemCartData } from '../../api/model/cart/data_cart';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CartConfigSheetState } from './cart_config_sheet';
import { type ConfigLine, detailRows, priceRow } from './cart_config_logic';
import { ConfigTable } from './cart_config_parts';
import { productPageResult } from '../../common/product_page_results';

/** The cart lines of one product with their options, note and price; more than two fill the page. */
class _ProductConfigDetailPageState extends CartConfigSheetState {
  protected readonly bundle = false;
  protected readonly compactLines = 2;

  /**
   * An update starts two requests, one for the configuration shown here and one for the cart as a
   * whole. They may answer in either order.
   */
  protected afterUpdate(): void {
    this.queryCartConfig();
    this.changeCartData();
  }

  protected toEditProductPage(line: ItemCartData | null): void {
    void this.context.navigator.pushNamed('/editProductPage', line).then((result) => {
      // Leaving the edit page without saving gives another result, so the lines on screen are kept
      // and no request is sent.
      if (result === productPageResult.replaced) this.queryCartConfig();
    });
  }

  protected addAnother(): void {
    void this.context.navigator.pushNamed('/productDetailPage', this.newItemProduct(this.widget.bundleCode)).then((result) => {
      if (result === productPageResult.added) this.queryCartConfig();
    });
  }

  protected buildLine(context: BuildContext, _index: number, { config, line }: ConfigLine) {
    // Both halves are needed: config supplies the price and detail rows, line the tag and the
    // buttons. With either missing, the row is left out.
    if (!config || !line) return null;
    const head = priceRow(config);
    const tag = line.data?.attribution_desc;
    return (
      <div className="config-line">
        {tag && (
          <span className="config-tag">
            <MyThemeText text={tag} size={10} color={Global.theme_red} />
          </span>
        )}
        {head && <ConfigTable rows={[head]} />}
        <ConfigTable rows={detailRows(config, S.of(context).note)} />
        <div className="config-actions">
          {this.buildEditButton(line)}
          {this.buildStepper(line, { plusEnabled: line.data?.attribution_reach_max !== true, iconButtons: false })}
        </div>
        <div className="config-divider" />
      </div>
    );
  }
}

export const ProductConfigDetailPage = statefulWidget(_ProductConfigDetailPageState, 'ProductConfigDetailPage');
