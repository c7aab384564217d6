import { type ReactNode, useRef, useState } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { cssColor } from '../../toolkit';
import { SvgPicture } from '../../widgets/network_image_view';
import { S } from '../../generated/l10n';

/** Width of the revealed delete action. */
export const actionWidth = 72;

/** Where the row sits while dragged `dx` from where it was (open or closed): between shut and fully open. */
export function slideOffset(dx: number, open: boolean): number {
  return Math.min(0, Math.max(-actionWidth, (open ? -actionWidth : 0) + dx));
}

/** A released row stays open once past half the action. */
export function settlesOpen(offset: number): boolean {
  return offset <= -actionWidth / 2;
}

export interface SlideToDeleteProps {
  readonly enabled: boolean;
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly onDelete: () => void;
  readonly children: ReactNode;
}

/** A row that slides left to reveal its delete action; one row of the list is open at a time. */
export function SlideToDelete({ enabled, open, onOpenChange, onDelete, children }: SlideToDeleteProps) {
  const start = useRef<number | null>(null);
  const [drag, setDrag] = useState<number | null>(null);
  const offset = drag ?? (open ? -actionWidth : 0);
  if (!enabled) return <>{children}</>;
  return (
    <div className="slide-row">
      <button type="button" className="slide-row-action" aria-label={S.current.remove} style={{ width: actionWidth, background: cssColor(Global.theme_red) }} onClick={onDelete}>
        <SvgPicture src={assetUrl('images/icon_cart_trash.svg')} width={24} height={24} color={0xffffffff} />
      </button>
      <div
        className="slide-row-content"
        style={{ transform: `translateX(${offset}px)`, transition: drag === null ? 'transform 0.2s' : 'none' }}
        onPointerDown={(event) => {
          if (event.target instanceof HTMLInputElement) return;
          start.current = event.clientX;
        }}
        onPointerMove={(event) => {
          if (start.current === null) return;
          const dx = event.clientX - start.current;
          if (Math.abs(dx) > 4) setDrag(slideOffset(dx, open));
        }}
        onPointerUp={() => {
          if (start.current !== null && drag !== null) onOpenChange(settlesOpen(drag));
          start.current = null;
          setDrag(null);
        }}
        onPointerCancel={() => {
          start.current = null;
          setDrag(null);
        }}
      >
        {children}
      </div>
    </div>
  );
}
