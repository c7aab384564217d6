import { PayCode } from '../../api/model/payment/pay_codes';
import type { AssetName } from '../../common/assets';
import type { TextKey } from '../../generated/l10n';

export type MessageKey = TextKey;

/** How a bank's virtual account is shown: its name, logo, number rows and instruction channels. */
export interface VirtualAccountChannel {
  readonly bank: string;
  readonly logo: AssetName;
  /** Label and which record field holds the number, from the top. */
  readonly numbers: readonly { readonly label: MessageKey; readonly field: 'bill_key' | 'biller_code' }[];
  /** Title and instruction text of each channel. */
  readonly guides: readonly (readonly [MessageKey, MessageKey])[];
}

export const bca: VirtualAccountChannel = {
  bank: 'BCA',
  logo: 'images/icon_bca.svg',
  numbers: [{ label: 'virtual_account_number', field: 'bill_key' }],
  guides: [
    ['bca_key_1', 'bca_note_1'],
    ['bca_key_2', 'bca_note_2'],
    ['bca_key_3', 'bca_note_3'],
  ],
};

export const mandiri: VirtualAccountChannel = {
  bank: 'Mandiri',
  logo: 'images/icon_mandiri.svg',
  numbers: [
    { label: 'company_code', field: 'biller_code' },
    { label: 'billing_number', field: 'bill_key' },
  ],
  guides: [
    ['mandiri_key_1', 'mandiri_note_1'],
    ['mandiri_key_2', 'mandiri_note_2'],
    ['mandiri_key_3', 'mandiri_note_3'],
  ],
};

/** Any other code: no number rows and no instructions, while the bank line names Mandiri. */
export const otherBank: VirtualAccountChannel = { bank: 'Mandiri', logo: 'images/icon_mandiri.svg', numbers: [], guides: [] };

export function channelOf(code: number | null | undefined): VirtualAccountChannel {
  return code === PayCode.virtualAccountBca ? bca : code === PayCode.virtualAccountMandiri ? mandiri : otherBank;
}
