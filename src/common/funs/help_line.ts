import { buildSettings } from '../../config/build_settings';

/** The message a help chat without a server link starts with. */
const defaultMessage = [
  'Halo, Sarivela Cafe',
  'Tolong bantuannya untuk',
  'Pertanyaan/Kendala:',
  'Nama:',
  'No HP:',
  'Outlet:',
  'Pembelian via: outlet/SV App/Grabfood/Gofood',
  'Foto struk dan/atau screenshot pembayaran di SV App',
  'Terima kasih',
].join('\n');

/** A WhatsApp chat with customer service's number, with the default message filled in. */
export function helpLineLink(phone = buildSettings.helpLinePhone): string {
  return `whatsapp://send?text=${encodeURIComponent(defaultMessage)}&phone=${phone}`;
}
