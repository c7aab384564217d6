import DOMPurify from 'dompurify';
import { useMemo } from 'react';

/** The markup of terms texts: headings, lists, paragraphs and bold runs; no links, pictures or attributes. */
const termsTags = ['h3', 'h5', 'ul', 'ol', 'li', 'p', 'b', 'br'];

/** Terms may carry voucher labels, drawn as chips whose colour says whether the voucher can be used. */
export interface TermsMarkup {
  readonly available: boolean;
}

/** Character references decoded, never markup: every "<" is escaped before the inert parse. */
export function decodeEntities(text: string): string {
  return new DOMParser().parseFromString(text.replaceAll('<', '&lt;'), 'text/html').body.textContent ?? '';
}

/** A label's runs: before the first "<b>", the bold part up to the first "</b>", the rest; tags dropped. */
export function labelRuns(inner: string): Array<{ text: string; bold: boolean }> {
  const text = decodeEntities(inner);
  const open = text.indexOf('<b>');
  if (open < 0) return [{ text: decodeEntities(text), bold: false }];
  const close = text.indexOf('</b>');
  const end = close < 0 ? text.length : Math.max(close, open);
  return [
    { text: text.slice(0, open), bold: false },
    { text: text.slice(open, end).replaceAll('<b>', ''), bold: true },
    { text: text.slice(end).replaceAll('</b>', ''), bold: false },
  ];
}

/** Each voucher label becomes a chip built from text nodes: what it holds is never read as markup. */
function drawLabels(fragment: DocumentFragment, { available }: TermsMarkup): void {
  for (const label of [...fragment.querySelectorAll('voucher_label')]) {
    const chip = document.createElement('span');
    chip.className = available ? 'voucher-label' : 'voucher-label voucher-label-off';
    for (const run of labelRuns(label.innerHTML)) {
      const node = run.bold ? document.createElement('b') : document.createElement('span');
      node.textContent = run.text;
      chip.append(node);
    }
    label.replaceWith(chip);
  }
}

/** Server markup cleaned of anything that could run; a terms text keeps only the terms markup and its labels. */
export function sanitizeHtml(html: string, terms?: TermsMarkup): string {
  if (!terms) return DOMPurify.sanitize(html);
  const fragment = DOMPurify.sanitize(html, { ALLOWED_TAGS: [...termsTags, 'voucher_label'], ALLOWED_ATTR: [], RETURN_DOM_FRAGMENT: true });
  if (!fragment) return '';
  drawLabels(fragment, terms);
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

/** A server text with inline markup, cleaned of anything that could run; paragraphs take no margin. */
export function HtmlText({ html, className, terms }: { html: string | null | undefined; className?: string; terms?: TermsMarkup }) {
  const available = terms?.available;
  const clean = useMemo(() => sanitizeHtml(html ?? '', available === undefined ? undefined : { available }), [html, available]);
  return <div className={['html-text', className].filter(Boolean).join(' ')} dangerouslySetInnerHTML={{ __html: clean }} />;
}
