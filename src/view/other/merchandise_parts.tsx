import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataCustomerMerchantdise } from '../../api/model/merchandise/result_customer_merchantdise';
import type { ResultProcessCode } from '../../api/model/scan/result_process_code';
import { DataNextAction } from '../../api/model/scan/data_next_action';
import { assetUrl } from '../../common/assets';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { showCenterDialog, showNewCenterCommentDialog } from '../../navigation/jump_utils';
import { MyDeepLink, shortLinkPrefix } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, type Lifetime } from '../../toolkit';
import { BindViewModel } from '../../viewmodels/bind_viewmodel';
import { MerchandiseViewModel } from '../../viewmodels/merchandise_viewmodel';
import { DAVBottomNavigationBar, DAVBottomNavigationBarType } from '../../widgets/dav_bottom_navigation_bar';
import { referSteps } from '../common/refer_steps';
import { SvgPicture } from '../../widgets/network_image_view';

const scanLink = `${shortLinkPrefix}/4v50?page=qrcode&type=merchandise`;
/** What the scan page hands back when the code it processed was empty. */
const noCode = 1;

/** What both merchandise pages share: removing a special item and scanning more. */
export class MerchandiseActions {
  readonly viewModel = new MerchandiseViewModel();
  readonly bindViewModel = new BindViewModel();

  constructor(
    private readonly lifetime: Lifetime,
    private readonly context: () => BuildContext,
  ) {
    lifetime.own(showLoadingWhile(context(), this.viewModel.overlayShown, 'text'), showLoadingWhile(context(), this.bindViewModel.overlayShown), () => {
      this.viewModel.dispose();
      this.bindViewModel.dispose();
    });
  }

  /** Asks before removing; `onRemoved` runs after the server removed it. */
  confirmRemoval(item: DataCustomerMerchantdise, onRemoved: () => void): void {
    const context = this.context();
    const s = S.of(context);
    showNewCenterCommentDialog(
      context,
      s.merchandise_del_pop_title(item.sku_name ?? ''),
      s.merchandise_del_pop_desc,
      s.merchandis_del_pop_btn,
      s.cart_cancel,
      () => {
        context.navigator.pop();
        const held = this.lifetime.own(
          this.viewModel.getDelMerchandiseObservable.subscribe((result) => {
            held.cancel();
            if (result.error_code === 0) onRemoved();
            else showRequestFailure(this.context(), answerFailure(result), { messageOnly: true });
          }),
        );
        this.viewModel.delMerchandise(item.qr_code);
      },
      () => context.navigator.pop(),
    );
  }

  /** Opens the scanner; a scanned code is processed as merchandise and its answer handed to `onProcessed`. */
  scan(onProcessed: ((result: ResultProcessCode) => void) | null): void {
    MyDeepLink.callActionUrl(this.context(), scanLink, {
      callback: (value) => {
        if (typeof value !== 'string' || value === '' || value === String(noCode)) return;
        const held = this.lifetime.own(
          this.bindViewModel.getProcessCodeObserver.subscribe((result) => {
            held.cancel();
            onProcessed?.(result);
          }),
        );
        this.bindViewModel.processQrCode(value, '0.0', '0.0', referSteps.merchandise);
      },
    });
  }
}

/** The scan answer's next action, as the centred notice that leads back to the list. */
export function showScanResult(context: BuildContext, result: ResultProcessCode, onViewList: () => void, onClosed: () => void): void {
  const raw = result.data?.next_action;
  if (!raw) return;
  let action: DataNextAction | null = null;
  try {
    action = DataNextAction.fromJson(raw);
  } catch (error) {
    console.debug('merchandise next action', error);
  }
  const s = S.of(context);
  showCenterDialog(
    context,
    'images/icon_scan_result.svg',
    action?.title ?? '',
    s.merchandise_scan_desc,
    'View Merchandise List',
    () => {
      context.navigator.pop();
      onViewList();
    },
    {
      close: onClosed,
    },
  );
}

/** The item's picture, or the app's own drawing when it has none. */
export function merchandiseImage(item: DataCustomerMerchantdise, width: number, height: number): ReactNode {
  if (!item.sku_image) return <SvgPicture src={assetUrl('images/icon_other_sv.svg')} width={width} height={height} fit="cover" borderRadius={3} />;
  return networkImageView(item.sku_image, { width, height, fix: 'cover', resize: 30, phColor: Global.f2_color });
}

/** The bar at the foot of both pages that opens the scanner. */
export function ScanBar({ onScan }: { onScan: () => void }): ReactNode {
  return (
    <div className="merchandise-scan-bar">
      <DAVBottomNavigationBar
        type={DAVBottomNavigationBarType.protruding}
        barColor={0xfffdeeee}
        protrudingColor={Global.theme_red}
        onTabChanged={onScan}
        items={[
          {
            title: (
              <strong style={{ fontSize: '0.625rem', color: cssColor(Global.theme_red) }} aria-hidden="true">
                Scan QR
              </strong>
            ),
            protrudingIcon: <img src={assetUrl('images/main/scan_inactive.svg')} alt="" width={24} height={24} />,
            label: 'Scan QR',
            // A button that opens the scanner, not a tab the page is on: it does not name the page.
            selected: false,
          },
        ]}
      />
    </div>
  );
}
