import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import { takesHandedLink } from '../utils/my_deep_link_kit';

// What server markup may hold: text structure, emphasis, lists, tables, pictures and links.
// Scripts, styles, frames, forms and every event handler are dropped.
const allowedTags = [
  'a',
  'b',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const allowedAttributes = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];
// Links and pictures only of these schemes: no "javascript:", no "data:".
const allowedUris = /^(?:https?:|mailto:|tel:|sarivelacafe:|[^a-z]|[a-z+.-]+(?:[^a-z+.:-]|$))/i;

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

// A terms text stands under its page's or sheet's one name: its two heading sizes are read as the next two levels.
const termsHeadingLevels: Readonly<Record<string, string>> = { H3: '2', H5: '3' };

function levelHeadings(fragment: DocumentFragment): void {
  for (const heading of fragment.querySelectorAll('h3, h5')) heading.setAttribute('aria-level', termsHeadingLevels[heading.tagName]);
}

/**
 * Server markup reduced to the allow-list above; a terms text keeps only the terms markup, without
 * attributes (bar the heading levels it is read at), and its voucher labels drawn from their text.
 */
export function sanitizeHtml(html: string | null | undefined, terms?: TermsMarkup): string {
  if (!terms) return DOMPurify.sanitize(html ?? '', { ALLOWED_TAGS: allowedTags, ALLOWED_ATTR: allowedAttributes, ALLOWED_URI_REGEXP: allowedUris });
  const fragment = DOMPurify.sanitize(html ?? '', { ALLOWED_TAGS: [...termsTags, 'voucher_label'], ALLOWED_ATTR: [], RETURN_DOM_FRAGMENT: true });
  if (!fragment) return '';
  drawLabels(fragment, terms);
  levelHeadings(fragment);
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

/**
 * A server text with inline markup, cleaned of anything that could run; paragraphs take no margin.
 * A tapped link is never followed by the browser (it would take the app's own tab elsewhere): with
 * `onLink` it is handed over (to the link dispatcher) when it passes the rule of links from outside,
 * and otherwise it opens nothing.
 */
export function HtmlText({ html, className, terms, onLink }: { html: string | null | undefined; className?: string; terms?: TermsMarkup; onLink?: (link: string) => void }) {
  const available = terms?.available;
  const clean = useMemo(() => sanitizeHtml(html, available === undefined ? undefined : { available }), [html, available]);
  const follow = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element | null)?.closest?.('a[href]');
    if (!anchor) return;
    event.preventDefault();
    const link = anchor.getAttribute('href') ?? '';
    if (onLink && takesHandedLink(link, 'markup')) onLink(link);
  };
  return (
    // The links inside are the controls; the wrapper only routes their taps.
    <div className={['html-text', className].filter(Boolean).join(' ')} onClick={follow} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
