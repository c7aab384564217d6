/*
 * Draws the cart lines of one bundle and sends the customer on to edit a line or add another
 * bundle. The base class supplies the config, the stepper and the edit button; the code here picks
 * the route and acts on the value the opened page pops with. That value alone decides whether the
 * config is queried again.
 */
import type { ItemCartData } from '../../api/model/cart/data_cart';
import { getAmount } from '../../common/funs';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CartConfigSheetState } from './cart_config_sheet';
import { type ConfigLine, linePrice } from './cart_config_logic';
import { productPageResult } from '../../common/product_page_results';

/** The cart lines of one combo or mix-and-match bundle; more than three fill the page. */
class _ComboConfigPageState extends CartConfigSheetState {
  protected readonly bundle = true;
  protected readonly compactLines = 3;

  protected afterUpdate(): void {
    this.changeCartData();
    this.queryCartConfig();
  }

  protected toEditProductPage(line: ItemCartData | null): void {
    if (!line) return;
    // The strict comparison sends a line without data, or without the flag, to the plain combo
    // editor.
    const route = line.data?.is_mix_match_combo === true ? '/editMixComboPage' : '/editComboPage';
    void this.context.navigator.pushNamed(route, line).then((result) => {
      // Any other result, such as undefined after a plain back, leaves the cart and the config
      // alone.
      if (result === productPageResult.removed) this.updateCartData(line, 0);
      else if (result === productPageResult.replaced) this.queryCartConfig();
    });
  }

  protected addAnother(): void {
    const config = this.productConfig;
    const product = this.newItemProduct(config?.bundle_code);
    // The first item answers for the whole bundle; an absent or empty config gives false and opens
    // the plain combo page.
    const mixMatch = config?.items?.[0]?.data?.is_mix_match_combo === true;
    const opened = mixMatch ? this.context.navigator.pushNamed('/mixComboPage', { bundleCode: product }) : this.context.navigator.pushNamed('/comboDetailPage', product);
    void opened.then((result) => {
      if (result === productPageResult.added) this.queryCartConfig();
    });
  }

  protected buildLine(_context: BuildContext, index: number, { config, line }: ConfigLine) {
    // A config without a line still gets its heading, but no edit button or stepper.
    const price = config ? linePrice(config) : null;
    return (
      <div className="config-line">
        {config && (
          <div className="config-item-head">
            <MyThemeText text={`Item ${index + 1}`} weight={700} size={14} />
            {price?.kind === 'price' && <MyThemeText text={getAmount(price.amount)} weight={700} size={14} />}
          </div>
        )}
        {line && (
          <div className="config-actions">
            {this.buildEditButton(line)}
            {this.buildStepper(line, { plusEnabled: true, iconButtons: true })}
          </div>
        )}
        <div className="config-divider" />
      </div>
    );
  }
}

export const ComboConfigPage = statefulWidget(_ComboConfigPageState, 'ComboConfigPage');
