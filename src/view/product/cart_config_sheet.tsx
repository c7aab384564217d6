import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { ItemCartData } from '../../api/model/cart/data_cart';
import type { DataProductConfig } from '../../api/model/cart/data_cart_config';
import { ItemProduct } from '../../api/model/product/item_product';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import type { BuildContext } from '../../toolkit';
import { NormalRedButton } from '../../widgets/normal_button';
import { SafeState } from '../../widgets/safe_state';
import { CartConfigViewModel } from './cart_config_viewmodel';
import { configLines, type ConfigLine, lineKey, quantityCommit, quantityUpdate } from './cart_config_logic';
import { ConfigSkeleton, ConfigTitle, EditLineButton, QuantityStepper } from './cart_config_parts';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';

export interface CartConfigSheetProps {
  readonly bundleCode: string | null;
}

/** Design units the compact panel leaves free above it. */
const compactTopGap = 118;

/**
 * The mechanics of the two cart-line sheets: ask for the lines of one product or bundle, change
 * a line's quantity on the server, re-read the cart after each change and close once no line is
 * left. The sheets differ in which lines they read, how they draw one and where editing goes.
 */
export abstract class CartConfigSheetState extends SafeState<CartConfigSheetProps> {
  /** The bundle sheet reads "cart_combo_item_configs". */
  protected abstract readonly bundle: boolean;
  /** More lines than this draw the full form. */
  protected abstract readonly compactLines: number;

  protected readonly viewModel = new CartConfigViewModel();
  protected productConfig: DataProductConfig | null = null;
  /** -1 once an answer held no configuration. */
  protected lineCount = 0;
  /** False while the cart re-query after a change is outstanding. */
  protected cartRefreshed = true;
  private readonly inputs = new Map<string, HTMLInputElement>();
  private readonly quantityTexts = new Map<string, string>();
  private readonly editedQuantityTexts = new Map<string, string>();

  /** Draws one line of the sheet. */
  protected abstract buildLine(context: BuildContext, index: number, line: ConfigLine): ReactNode;

  /** Opens the line's edit page and acts on what it closes with. */
  protected abstract toEditProductPage(line: ItemCartData | null): void;

  /** Opens the page that adds another configuration. */
  protected abstract addAnother(): void;

  /** What an accepted quantity change asks next, in the sheet's order. */
  protected abstract afterUpdate(): void;

  override initState(): void {
    this.own(
      showLoadingWhile(this.context, this.viewModel.overlayShown),
      this.viewModel.getCartConfigDatas.subscribe((answer) => {
        if (answer.error_code !== 0) {
          showRequestFailure(this.context, answerFailure(answer));
          this.setState();
          return;
        }
        const first = answer.data?.product_configs?.[0];
        if (!first) {
          this.lineCount = -1;
          if (this.cartRefreshed) this.close();
          return;
        }
        this.productConfig = first;
        this.setState(() => (this.lineCount = configLines(first, this.bundle).length));
      }),
      this.viewModel.updateData.subscribe((answer) => {
        if (answer.error_code === 0) this.afterUpdate();
        else showRequestFailure(this.context, answerFailure(answer), { messageOnly: true });
      }),
      this.viewModel.cartData.subscribe((answer) => {
        if (answer.error_code !== 0) return;
        this.cartRefreshed = true;
        this.context.read(CartProvide).updateCart(answer.data ?? null);
        if (this.lineCount === -1) this.close();
      }),
    );
    // Asked once on opening; after a failed answer, again with the next change of the cart.
    this.addPostFrameCallback(() => this.askConfig());
    this.listen(this.context.read(CartProvide), () => this.askConfig());
  }

  override dispose(): void {
    this.unFocusAllView();
    this.inputs.clear();
    this.quantityTexts.clear();
    this.editedQuantityTexts.clear();
    this.viewModel.dispose();
  }

  protected close(): void {
    if (this.mounted) this.context.navigator.removeRoute(this.context.route);
  }

  /** Asks again for the lines, only while an outlet is chosen. */
  protected queryCartConfig(): void {
    const outlet = this.context.read(CartProvide).outlet;
    if (outlet) this.viewModel.queryCartItemConfig(outlet.id ?? null, [this.widget.bundleCode ?? '']);
  }

  /** Re-reads the cart after an accepted change. */
  protected changeCartData(): void {
    const outlet = this.context.read(CartProvide).outlet;
    if (!outlet) return;
    this.cartRefreshed = false;
    this.viewModel.queryCartDataWithLoading(outlet.id ?? null);
  }

  protected updateCartData(line: ItemCartData, quantity: number): void {
    this.viewModel.updateCart(quantityUpdate(line, quantity, Global.storeCode).toJson());
  }

  protected unFocusAllView(): void {
    for (const input of this.inputs.values()) if (input === document.activeElement) input.blur();
  }

  /** A new product for the page that adds another configuration. */
  protected newItemProduct(bundleCode: string | null | undefined): ItemProduct {
    const product = new ItemProduct();
    product.bundle_code = bundleCode ?? undefined;
    return product;
  }

  /** No answer has come yet: the skeleton shows. A failed one leaves the panel empty until the next change of the cart asks again. */
  protected get isLoading(): boolean {
    return this.productConfig === null && this.lineCount !== -1 && this.viewModel.settledFailureOf(this.viewModel.getCartConfigDatas) === null;
  }

  private askConfig(): void {
    if (this.productConfig || this.viewModel.isRunning(this.viewModel.getCartConfigDatas) || this.lineCount === -1) return;
    this.viewModel.queryCartItemConfig(this.context.read(CartProvide).outlet?.id ?? null, [this.widget.bundleCode ?? '']);
  }

  private commitQuantity(key: string, line: ItemCartData): void {
    const server = this.quantityTexts.get(key) ?? '';
    const commit = quantityCommit(this.editedQuantityTexts.get(key), server);
    if (commit.kind === 'none') return;
    if (commit.kind === 'redraw') {
      this.editedQuantityTexts.set(key, '1');
      this.setState();
      return;
    }
    this.updateCartData(line, commit.quantity);
  }

  /** The stepper of one line; minus and plus count from the quantity the server last sent. */
  protected buildStepper(line: ItemCartData, { plusEnabled, iconButtons }: { plusEnabled: boolean; iconButtons: boolean }): ReactNode {
    const key = lineKey(line);
    const quantity = line.data?.quantity ?? 0;
    const text = String(quantity);
    this.quantityTexts.set(key, text);
    // A redraw drops what was typed, except in the field being typed in.
    if (this.inputs.get(key) !== document.activeElement) this.editedQuantityTexts.set(key, text);
    const title = line.data?.cart_item_title ?? '';
    return (
      <QuantityStepper
        iconButtons={iconButtons}
        minusLabel={`− ${title}`}
        plusLabel={`+ ${title}`}
        field={{
          register: (input) => {
            if (input) this.inputs.set(key, input);
            else this.inputs.delete(key);
          },
          initial: text,
          label: title,
          onEdited: (edited) => this.editedQuantityTexts.set(key, edited),
          onLeft: () => this.commitQuantity(key, line),
        }}
        onMinus={() => {
          this.unFocusAllView();
          this.updateCartData(line, quantity - 1);
        }}
        onPlus={
          plusEnabled
            ? () => {
                this.unFocusAllView();
                this.updateCartData(line, quantity + 1);
              }
            : null
        }
      />
    );
  }

  protected buildEditButton(line: ItemCartData): ReactNode {
    return (
      <EditLineButton
        label={`✎ ${line.data?.cart_item_title ?? ''}`}
        onTap={() => {
          this.unFocusAllView();
          this.toEditProductPage(line);
        }}
      />
    );
  }

  build(context: BuildContext) {
    context.watch(CartProvide);
    this.addPostFrameCallback(() => {
      for (const [key, input] of this.inputs) {
        const text = this.editedQuantityTexts.get(key);
        if (text !== undefined && input !== document.activeElement) input.value = text;
      }
    });
    const s = S.of(context);
    const config = this.productConfig;
    const body = config ? (
      <>
        <ConfigTitle config={config} basicPrice={s.basic_price} />
        {configLines(config, this.bundle).map((line, index) => (
          <div key={line.line ? lineKey(line.line) : index}>{this.buildLine(context, index, line)}</div>
        ))}
      </>
    ) : null;
    const addButton = <NormalRedButton label={s.add_another_custom} enabled onTap={() => this.addAnother()} />;
    const unfocus = () => this.unFocusAllView();
    if (this.lineCount > this.compactLines) {
      return (
        <div className="config-full" style={{ height: context.size.height - 56 }} onClick={unfocus}>
          <div className="config-full-bar">
            <CloseButton label={s.close} onTap={() => this.close()} />
          </div>
          <div className="config-full-list">
            {body}
            <div style={{ height: 104 }} />
          </div>
          <div className="config-full-bottom">{addButton}</div>
        </div>
      );
    }
    return (
      <div className="config-compact" onClick={unfocus}>
        <button type="button" className="config-close-round" aria-label={s.close} onClick={() => this.close()}>
          <CloseGlyph />
        </button>
        <div className="config-panel" style={{ maxHeight: context.size.height - compactTopGap }}>
          {this.isLoading ? (
            <ConfigSkeleton />
          ) : (
            config && (
              <>
                {body}
                <div style={{ height: 48 }} />
                {addButton}
                <div style={{ height: 8 }} />
              </>
            )
          )}
        </div>
      </div>
    );
  }
}

function CloseGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#222" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  );
}

function CloseButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="config-close" aria-label={label} onClick={onTap}>
      <CloseGlyph />
    </button>
  );
}
