/*
 * Asks for consent to the terms before a sign-in goes on. The alert hands its own context to the
 * sentence, whose two links open web pages from it, and the caller's callback hangs on the "agree"
 * button alone.
 */
import type { CSSProperties } from 'react';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { Global } from '../global';
import { toWebPage } from '../../navigation/jump_utils/page_openers';
import { openAlert } from './alerts';
import { appFontFamily } from '../global_theme';

/**
 * Strips a button of its own look, so that it reads as a link within the sentence and takes the
 * font around it.
 */
const linkStyle: CSSProperties = {
  padding: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  color: cssColor(Global.theme_blue),
  cursor: 'pointer',
};

/** The consent sentence; its two links open the terms over the alert, which stays. */
function ConsentText({ dialog }: { dialog: BuildContext }) {
  const s = S.of(dialog);
  return (
    <p style={{ margin: 0, fontFamily: appFontFamily, fontSize: '0.875rem', lineHeight: 1.2, color: cssColor(Global.theme_color) }}>
      {s.want_continue_need_agree}
      <button type="button" style={linkStyle} onClick={() => void toWebPage(dialog, { key: 'term_of_service' }, 'h5/term')}>
        {s.term_of_service}
      </button>
      {s.and}
      <button type="button" style={linkStyle} onClick={() => void toWebPage(dialog, { key: 'privacy_policy' }, 'h5/privacy_policy')}>
        {s.privacy_policy}
      </button>
      {s.app_sv}
    </p>
  );
}

/** The consent asked before a sign-in proceeds; only "agree" runs `onAgree`. */
export function showCustomLoginAlert(context: BuildContext, onAgree: (() => void) | null | undefined, title: string): void {
  const s = S.of(context);
  openAlert(context, {
    title,
    // The sentence is built with the alert's context, not the caller's, so the pages its links
    // open are opened from the alert.
    content: (dialog) => <ConsentText dialog={dialog} />,
    actions: [{ label: <span style={{ color: cssColor(Global.theme_red), fontWeight: 700 }}>{s.agree}</span>, onPressed: onAgree }, { label: s.later }],
  });
}
