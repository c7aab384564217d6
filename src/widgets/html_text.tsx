import DOMPurify from 'dompurify';
import { useMemo } from 'react';

/** A server text with inline markup, cleaned of anything that could run; paragraphs take no margin. */
export function HtmlText({ html, className }: { html: string | null | undefined; className?: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html ?? ''), [html]);
  return <div className={['html-text', className].filter(Boolean).join(' ')} dangerouslySetInnerHTML={{ __html: clean }} />;
}
