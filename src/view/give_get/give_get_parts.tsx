/*
 * Draws the pieces of the give-and-get page: gift lines, received vouchers, the campaign notice
 * and the loading skeleton. Each component is a plain function of its props, holds no state and
 * sends no request; taps leave through the callbacks the parent passes in. The numeric
 * voucher_status of a record picks its icon, wording and colour, and the texts are read from
 * S.current at every render. The exported status codes and the yellow are there for other modules
 * to share.
 */
import type { ReactNode } from 'react';
import type { DataGetterVoucher } from '../../api/model/giveget/data_getter_voucher';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { type AssetName, assetUrl } from '../../common/assets';
import { formatMyDate, formatNum, getAmount, getEncryptionPhone } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type Argb, cssColor } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';

// The rows of the give-and-get page, drawn from the campaign's records.

export const yellow: Argb = 0xfff2c94c;
/**
 * In an Argb number the top byte is the opacity, ff here for fully opaque. CircleIcon converts its
 * background with cssColor, because CSS would not read the plain number as a colour.
 */
const green: Argb = 0xff219653;
const darkGrey: Argb = 0xff4f4f4f;
export const sentStatus = 2001;
export const claimedStatus = 2002;
/**
 * These codes are compared with the voucher_status of a DataVoucherItem, while 2001 and 2002
 * belong to a DataGetterVoucher. The field has the same name in both records, so the two sets must
 * not be mixed.
 */
const validVoucher = 5002;
const expiredVoucher = 5004;
const invalidVoucher = 5005;

/** An icon in a coloured circle. */
export function CircleIcon({ icon, background, size = 40 }: { icon: AssetName; background: Argb; size?: number }) {
  // The image takes 55% of the circle, so size 32 gives an image of 17.6 pixels. Screen readers
  // skip it, as the rows say the same in words.
  return (
    <span className="gg-circle" style={{ width: size, height: size, background: cssColor(background) }} aria-hidden="true">
      <img src={assetUrl(icon)} alt="" width={size * 0.55} height={size * 0.55} />
    </span>
  );
}

/** A gift this customer sent: sent, or claimed by the friend. */
export function SentLine({ record }: { record: DataGetterVoucher }) {
  const s = S.current;
  // Only 2001 counts as sent; any other status, an absent one included, gets the check mark and
  // the claimed text.
  const sent = record.voucher_status === sentStatus;
  return (
    <div className="gg-line" data-status={record.voucher_status}>
      <CircleIcon icon={sent ? 'images/icon_voucher.svg' : 'images/icon_check.svg'} background={Global.f2_color} size={32} />
      <span className="gg-line-texts">
        <MyThemeText text={sent ? s.sent : s.claimed} weight={600} size={14} />
        <MyThemeText text={`${formatNum(record.voucher_amount ?? 0)} ${s.to} ${getEncryptionPhone(record.voucher_claimer_phone ?? '')}`} size={12} color={Global.color_82} />
      </span>
    </div>
  );
}

function fromLine(record: DataGetterVoucher): string {
  // An absent or empty phone stays an empty string and is not passed to getEncryptionPhone.
  const phone = record.voucher_giver_phone ? getEncryptionPhone(record.voucher_giver_phone) : '';
  return `${S.current.from} ${record.voucher_giver_name ?? ''} ${phone}`;
}

/** A gift a friend sent to this customer, with its Claim button until it is claimed. */
export function ReceivedLine({ record, onClaim }: { record: DataGetterVoucher; onClaim: () => void }) {
  const s = S.current;
  // Only 2002 removes the Claim button and greys the circle; with any other status the row keeps
  // the gift icon and the button.
  const claimed = record.voucher_status === claimedStatus;
  return (
    <div className="gg-line" data-status={record.voucher_status}>
      <CircleIcon icon={claimed ? 'images/icon_check.svg' : 'images/icon_gift.svg'} background={claimed ? Global.f2_color : yellow} size={32} />
      <span className="gg-line-texts">
        <MyThemeText text={claimed ? `${getAmount(record.voucher_amount ?? 0)} ${s.claimed}` : getAmount(record.voucher_amount ?? 0)} weight={600} size={14} />
        <MyThemeText text={fromLine(record)} size={12} color={Global.color_82} />
      </span>
      {claimed ? null : (
        <button type="button" className="gg-claim" onClick={onClaim}>
          {s.claim}
        </button>
      )}
    </div>
  );
}

/**
 * Null means that the card shows no status text at all, which is also the result for a code not
 * listed here.
 */
function voucherStatus(voucher: DataVoucherItem): { text: string; color: Argb } | null {
  const s = S.current;
  switch (voucher.voucher_status) {
    case validVoucher:
      // A valid voucher without an end date has nothing to print after "valid until", so it gets
      // no status text.
      return voucher.valid_to ? { text: `${s.valid_until} ${formatMyDate(new Date(voucher.valid_to))}`, color: green } : null;
    case expiredVoucher:
      return { text: s.expired, color: darkGrey };
    case invalidVoucher:
      return { text: s.invalid, color: darkGrey };
    default:
      return null;
  }
}

/** A voucher received through the campaign, with its Use button (grey and inert when it does not qualify). */
export function MyVoucherItem({ voucher, onOpen, onUse }: { voucher: DataVoucherItem; onOpen: () => void; onUse: () => void }) {
  const s = S.current;
  const status = voucherStatus(voucher);
  // Only an explicit false blocks the voucher; a null or absent is_qualified leaves the Use button
  // working.
  const usable = voucher.is_qualified !== false;
  // The two buttons are siblings, so a tap on Use does not also run onOpen. The blocked one uses
  // aria-disabled and drops its handler, which keeps it reachable by keyboard where the disabled
  // attribute would not.
  return (
    <div className="gg-voucher">
      <button type="button" className="gg-voucher-body" onClick={onOpen}>
        <MyThemeText text={voucher.give_get_name} weight={600} size={14} />
        <MyThemeText text={voucher.give_get_from} size={12} color={Global.color_82} />
        {status ? <MyThemeText text={status.text} size={12} color={status.color} /> : null}
      </button>
      <button type="button" className={usable ? 'gg-use' : 'gg-use gg-use-off'} aria-disabled={!usable} onClick={usable ? onUse : undefined}>
        {s.use.toUpperCase()}
      </button>
    </div>
  );
}

/** The yellow or bordered notice of a locked or an ended campaign. */
export function CampaignAlert({ locked }: { locked: boolean }) {
  // False stands for the deactivated notice and not for an open campaign, so the caller decides
  // whether a notice is drawn at all.
  const s = S.current;
  return (
    <div className={locked ? 'gg-alert gg-alert-locked' : 'gg-alert gg-alert-off'} role="note">
      <img src={assetUrl(locked ? 'images/icon_alert_triangle.svg' : 'images/icon_alert.svg')} alt="" width={24} height={24} />
      <MyThemeText text={locked ? s.make_least_one_transaction : s.program_deactivated} size={14} />
    </div>
  );
}

/** The skeleton while the campaign loads. */
export function GiveGetSkeleton({ width }: { width: number }): ReactNode {
  // The first block follows the given width, 300 giving a height of 185.4. Of the four bars below
  // it the third, index 2, is 32 pixels high and the others 16. The list never changes, so the
  // index is good enough as a key.
  return (
    <div className="gg-skeleton" aria-hidden="true">
      <div style={{ width, height: width * 0.618 }} />
      {[50, 95, 95, 95].map((share, index) => (
        <div key={index} style={{ width: `${share}%`, height: index === 2 ? 32 : 16 }} />
      ))}
    </div>
  );
}
