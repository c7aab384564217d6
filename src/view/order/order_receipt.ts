import { DataSavePic, type ResultReceiptData } from '../../api/model/order/order_results';
import { showSnackBar } from '../../common/funs';
import { answerFailure } from '../../common/request_failure';
import { showRequestFailure } from '../../navigation/failure_policy';
import { S } from '../../generated/l10n';
import { gallerySaver } from '../../platform/gallery_saver';
import type { BuildContext } from '../../toolkit';
import { now } from '../../utils/clock';
import { dialogUtils } from '../../widgets/dialog_utils';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The gallery name of a receipt: its receipt number and the moment of saving to the millisecond,
 * so that two receipts, or the same receipt saved twice, never share a name.
 */
export function receiptImageName(receiptNumber: string | null, at: Date): string {
  const stamp = `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}${String(at.getMilliseconds()).padStart(3, '0')}`;
  const number = (receiptNumber ?? 'order').replace(/[^A-Za-z0-9-]/g, '');
  return `receipt_${number}_${stamp}`;
}

/**
 * "Download Receipt" after the link has come: the picture is saved to the gallery and shown.
 * The page's loading overlay is open when it starts and closed on every way out.
 */
export class OrderReceipt {
  /** Set only by a save that succeeded: the next tap shows it without asking again. */
  savedLink: string | null = null;

  constructor(
    private readonly context: BuildContext,
    private readonly receiptNumber: () => string | null,
    private readonly mounted: () => boolean,
  ) {}

  /** Shows a receipt saved before; false when there is none. */
  showSaved(): boolean {
    if (!this.savedLink) return false;
    this.open(this.savedLink, true);
    return true;
  }

  /** The answer of the link request, with the overlay still open. */
  async onLink(result: ResultReceiptData): Promise<void> {
    if (result.error_code !== 0) {
      this.closeOverlay();
      if (this.mounted()) showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      return;
    }
    const link = result.data;
    if (!link) return this.fail('Failed to get the receipt link');
    await this.downloadReceipt(link);
  }

  async downloadReceipt(link: string): Promise<void> {
    const saver = gallerySaver.instance;
    const leave = (await saver.permission()) === 'granted' ? 'granted' : await saver.requestPermission();
    if (leave === 'granted') return this.saveToAlbum(link);
    // Without leave the receipt is shown, not saved.
    this.closeOverlay();
    this.open(link, false);
  }

  async saveToAlbum(link: string): Promise<void> {
    let answer: Record<string, unknown> | null;
    try {
      // A plain request: the picture's host gets none of the app's headers or session.
      const response = await fetch(link, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const type = (response.headers.get('content-type') ?? 'image/png').split(';')[0].trim();
      answer = await gallerySaver.instance.saveImage(bytes, type, receiptImageName(this.receiptNumber(), now()));
    } catch (error) {
      console.debug('saveToAlbum failed:', error);
      return this.fail('Receipt download failed', true);
    }
    this.closeOverlay();
    if (answer === null || !this.mounted()) return;
    const saved = DataSavePic.fromJson(answer);
    if (saved.isSuccess === true) {
      this.savedLink = link;
      this.open(link, true);
    } else showSnackBar(this.context, saved.errorMessage || 'Receipt download failed', { showClose: true });
  }

  private open(link: string, saved: boolean): void {
    void this.context.navigator.pushNamed('/receiptPage', { image_url: link });
    if (saved) showSnackBar(this.context, S.of(this.context).receipt_downloaded, { showClose: true });
  }

  private fail(message: string | null | undefined, showClose = false): void {
    this.closeOverlay();
    if (this.mounted()) showSnackBar(this.context, message, { showClose });
  }

  private closeOverlay(): void {
    if (this.mounted()) dialogUtils.dismissDialog(this.context);
  }
}
