import type { HTMLAttributes } from 'react';
import { getReadablePhone } from '../../api/phones';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import type { S } from '../../generated/l10n';
import { cssColor, focusWhenDrawn } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';

/** The longest name the profile pages take. */
export const nameMaxLength = 18;

/** The name field of the profile pages, as long as the server keeps. */
export function NameInput({ s, value, onChange, inputMode }: { s: S; value: string; onChange: (value: string) => void; inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'] }) {
  return <input type="text" inputMode={inputMode} aria-label={s.profile_name} placeholder={s.profile_full_name} maxLength={nameMaxLength} value={value} onChange={(event) => onChange(event.target.value)} />;
}

export interface EmailBlockProps {
  readonly s: S;
  readonly email: string;
  /** The address shown in the field as on record; null once "Change Email" cleared it. */
  readonly currentEmail: string | null;
  readonly storedEmail: string;
  /** The customer's own address, whatever the field holds: "Change Email" goes by it. */
  readonly customerEmail: string | null | undefined;
  readonly verified: boolean;
  readonly onChange: (value: string) => void;
  readonly onVerify: () => void;
  readonly onChangeEmail: () => void;
}

/** The e-mail label with "Change Email", and the field with its verify button or verified mark. */
export function EmailBlock({ s, email, currentEmail, storedEmail, customerEmail, verified, onChange, onVerify, onChangeEmail }: EmailBlockProps) {
  const hasCurrent = currentEmail !== null && currentEmail !== '';
  return (
    <div className="profile-field">
      <span className="profile-label-row">
        <MyThemeText text={s.profile_email} weight={600} size={14} />
        {customerEmail && verified && (
          <button type="button" className="profile-link" onClick={onChangeEmail}>
            {s.change_email}
          </button>
        )}
      </span>
      <span className="profile-box">
        <input
          type="email"
          inputMode="email"
          aria-label={s.profile_email}
          placeholder={s.profile_email_address}
          value={email}
          // A verified address changes only after the identity check ("Change Email").
          readOnly={hasCurrent && verified}
          onChange={(event) => onChange(event.target.value)}
        />
        {hasCurrent && !verified && storedEmail !== '' && (
          <button type="button" className="profile-chip filled" onClick={onVerify}>
            {s.verify_email}
          </button>
        )}
        {hasCurrent && verified && <img src={assetUrl('images/icon_email_verified.svg')} alt="" width={20} height={20} />}
      </span>
    </div>
  );
}

export interface PhoneBlockProps {
  readonly s: S;
  readonly phone: string;
  /** The customers who signed up through WhatsApp change no phone here. */
  readonly fromWhatsApp: boolean;
  readonly editing: boolean;
  readonly canChangePhone: boolean;
  readonly newPhone: string;
  readonly valid: boolean;
  readonly focused: boolean;
  /** The server refused the new number: its field is marked. */
  readonly refused: boolean;
  readonly onChip: () => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly onDigits: (digits: string) => void;
  readonly onSave: () => void;
}

/** The phone on record with its change chip, or the field of the new number with its save. */
export function PhoneBlock(props: PhoneBlockProps) {
  const { s, phone, editing, canChangePhone, newPhone, valid } = props;
  if (!editing) {
    return (
      <div className="profile-field">
        <MyThemeText text={s.phone_number} weight={600} size={14} />
        <span className="profile-box">
          <img src={assetUrl('images/icon_phone.svg')} alt="" width={20} height={20} />
          <span style={{ flex: 1 }}>{getReadablePhone(phone)}</span>
          {!props.fromWhatsApp && (
            <button type="button" className={canChangePhone ? 'profile-chip active' : 'profile-chip'} style={canChangePhone ? { color: cssColor(Global.theme_color) } : undefined} onClick={props.onChip}>
              {s.profile_change}
            </button>
          )}
        </span>
      </div>
    );
  }
  // Focused, the highlight (the skin's gold); after a refused change, red.
  const border = props.focused ? '2px solid var(--skin-gold)' : props.refused ? '2px solid #ba2025' : '2px solid #e0e0e0';
  return (
    <div className="profile-field">
      <MyThemeText text={s.phone_number} weight={600} size={14} />
      <span className="profile-box" style={{ border }}>
        <img src={assetUrl('images/icon_phone.svg')} alt="" width={20} height={20} />
        <input
          className="profile-phone-input"
          type="tel"
          inputMode="numeric"
          enterKeyHint="done"
          ref={focusWhenDrawn}
          aria-label={s.phone_number}
          value={newPhone}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          onChange={(event) => props.onDigits(event.target.value.replace(/\D/g, ''))}
        />
        <button type="button" className={valid ? 'profile-chip filled' : 'profile-chip'} aria-disabled={!valid} onClick={props.onSave}>
          {s.save}
        </button>
      </span>
    </div>
  );
}
