import { type ReactNode, useEffect, useId, useRef } from 'react';

export interface AlertDialogProps {
  readonly title?: ReactNode;
  readonly content?: ReactNode;
  /** The buttons, drawn at the bottom right in the order given. */
  readonly actions?: ReactNode;
}

/**
 * The body of an alert: a white card with a title, a content and actions.
 * Show it with a dialog presentation; it takes the focus when it opens so that
 * keyboard and screen-reader users land in it.
 */
export function AlertDialog({ title, content, actions }: AlertDialogProps) {
  const titleId = useId();
  const contentId = useId();
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => card.current?.focus(), []);
  const hasTitle = title !== undefined && title !== null;
  const hasContent = content !== undefined && content !== null;
  return (
    <div ref={card} className="tk-alert" role="alertdialog" aria-labelledby={hasTitle ? titleId : undefined} aria-describedby={hasContent ? contentId : undefined} tabIndex={-1}>
      {hasTitle && (
        <h2 id={titleId} className={hasContent ? 'tk-alert-title' : 'tk-alert-title tk-alert-title-alone'}>
          {title}
        </h2>
      )}
      {hasContent && (
        <div id={contentId} className="tk-alert-content">
          {content}
        </div>
      )}
      {actions !== undefined && actions !== null && <div className="tk-alert-actions">{actions}</div>}
    </div>
  );
}
