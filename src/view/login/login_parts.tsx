import type { PointerEvent, ReactNode } from 'react';
import { Global } from '../../common/global';
import { cssColor, focusWhenDrawn } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { DialogPage } from '../../widgets/dialog_parts';

// Pieces the sign-in sheets and the channel sheet are drawn from.

/** Takes the keyboard away. */
export function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

const paths = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
} as const;

/** A back arrow or a cross, 24 wide, in the text colour. */
export function IconAction({ icon, label, onTap }: { icon: keyof typeof paths; label: string; onTap: () => void }) {
  return (
    <button type="button" className="sv-login-icon" aria-label={label} onClick={onTap}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path fill={cssColor(Global.theme_color)} d={paths[icon]} />
      </svg>
    </button>
  );
}

/** One numbered step of the "Next Steps" list: a round badge with the number, then the text. */
function NoteItem({ number, text }: { number: number; text: string }) {
  return (
    <li className="sv-login-note">
      <span className="sv-login-note-badge" style={{ background: cssColor(Global.theme_color) }} aria-hidden="true">
        <MyThemeText text={String(number)} weight={600} size={12} color={Global.page_bg} />
      </span>
      <MyThemeText text={text} size={14} color={Global.color_82} />
    </li>
  );
}

/** The "Next Steps" heading and its numbered notes. */
export function NextSteps({ heading, steps }: { heading: string; steps: readonly string[] }) {
  return (
    <section className="sv-login-steps" aria-label={heading}>
      <MyThemeText text={heading} weight={600} size={16} />
      <ol>
        {steps.map((step, i) => (
          <NoteItem key={step} number={i + 1} text={step} />
        ))}
      </ol>
    </section>
  );
}

// A tap beside the fields takes the keyboard away.
function dropFocusOutsideFields(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof HTMLInputElement) return;
  if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
}

/**
 * The sheet of a sign-in step over the dimmed page: a scrolling body and, at the bottom, the
 * step's button or keypad. It starts 50 below the top, the code check pages 30 (`nearTop`).
 */
export function LoginSheet({ label, children, footer, nearTop = false }: { label: string; children: ReactNode; footer: ReactNode; nearTop?: boolean }) {
  return (
    <DialogPage place="bottom">
      <section className={nearTop ? 'sv-login-sheet sv-login-sheet-near' : 'sv-login-sheet'} aria-label={label} style={{ background: cssColor(Global.page_bg) }}>
        <div className="sv-login-body" onPointerDown={dropFocusOutsideFields}>
          {children}
        </div>
        <div className="sv-login-footer">{footer}</div>
      </section>
    </DialogPage>
  );
}

/** A text that reads as a link and acts as a button. */
export function TextLink({ text, onTap, size = 14 }: { text: string; onTap: () => void; size?: number }) {
  return (
    <button type="button" className="sv-login-link" onClick={onTap}>
      <MyThemeText text={text} weight={600} size={size} color={Global.theme_blue} />
    </button>
  );
}

/** A heading (a text, or texts of their own looks) and its description, centred, as every step of the sheet starts. */
export function StepTitle({ title, children }: { title: ReactNode; children?: ReactNode }) {
  return (
    <div className="sv-login-title">
      <h2>{typeof title === 'string' ? <MyThemeText text={title} weight={600} size={24} textAlign="center" /> : title}</h2>
      {children}
    </div>
  );
}

/** "+62" and the phone field, focused as the view opens; the keyboard's action key submits. */
export function PhoneField({ value, label, enterKeyHint, onChange, onSubmit }: { value: string; label: string; enterKeyHint: 'send' | 'done'; onChange: (text: string) => void; onSubmit: () => void }) {
  return (
    <form
      className="sv-login-phone"
      style={{ borderColor: cssColor(Global.color_e0) }}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <MyThemeText text="+62" weight={600} size={18} />
      <input
        type="tel"
        inputMode="numeric"
        autoComplete="tel-national"
        enterKeyHint={enterKeyHint}
        // The view opens to type the number.
        ref={focusWhenDrawn}
        placeholder={label}
        aria-label={label}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </form>
  );
}
