import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';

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

/** Server markup reduced to the allow-list above. */
export function sanitizeHtml(html: string | null | undefined): string {
  return DOMPurify.sanitize(html ?? '', { ALLOWED_TAGS: allowedTags, ALLOWED_ATTR: allowedAttributes, ALLOWED_URI_REGEXP: allowedUris });
}

/**
 * A server text with inline markup, cleaned of anything that could run; paragraphs take no margin.
 * With `onLink` a tapped link is handed over (to the link dispatcher) instead of being followed.
 */
export function HtmlText({ html, className, onLink }: { html: string | null | undefined; className?: string; onLink?: (link: string) => void }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const follow = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element | null)?.closest?.('a[href]');
    if (!anchor || !onLink) return;
    event.preventDefault();
    onLink(anchor.getAttribute('href') ?? '');
  };
  return (
    // The links inside are the controls; the wrapper only routes their taps.
    <div className={['html-text', className].filter(Boolean).join(' ')} onClick={onLink ? follow : undefined} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
