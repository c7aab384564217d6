import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { WelcomePackVoucher } from '../../api/model/promotion/welcome_pack';
import { now, outletTimeZone } from '../../utils/clock';

const months = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

// A date-time text that names no zone ("2025-01-05 23:30:00") is a wall-clock time as written.
const zoneless = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * A date-time text as an instant in whole milliseconds, or null when it is not one. A text without a
 * zone is the phone's own local time (the browser alone would read a date alone as UTC); a date
 * alone is the start of that day, or its end with `endOfDay`.
 */
function instant(text: string, endOfDay = false): number | null {
  if (!text) return null;
  const written = zoneless.exec(text.trim());
  if (written) {
    const [year, month, day, hours, minutes, seconds] = written.slice(1).map(Number);
    const time = written[4] !== undefined ? [hours, minutes, written[6] !== undefined ? seconds : 0, 0] : endOfDay ? [23, 59, 59, 999] : [0, 0, 0, 0];
    return new Date(year, month - 1, day, ...(time as [number, number, number, number])).getTime();
  }
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

/** A package voucher as a voucher; null when its validity is not a date-time text. */
export function packVoucherItem(voucher: WelcomePackVoucher): DataVoucherItem | null {
  const json = voucher.getVoucherModelJson();
  const from = instant(voucher.ValidFrom ?? '');
  const to = instant(voucher.ValidTo ?? '', true);
  if (from === null || to === null) return null;
  const item = DataVoucherItem.fromJson({ ...json, valid_from: from, valid_to: to });
  item.reference_id = voucher.Id ?? -1;
  return item;
}

/** "05 Januari 2025": the Indonesian month in either language; an empty text is today; on the outlets' calendar. */
export function packValidDate(validTo: string): string | null {
  const written = zoneless.exec(validTo.trim());
  if (written) return `${written[3]} ${months[Number(written[2]) - 1] ?? ''} ${written[1]}`;
  const ms = validTo ? instant(validTo) : now().getTime();
  if (ms === null) return null;
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone: outletTimeZone, day: '2-digit', month: 'numeric', year: 'numeric' }).formatToParts(new Date(ms));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')} ${months[Number(part('month')) - 1] ?? ''} ${part('year')}`;
}
