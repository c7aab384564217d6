import { type Argb, cssColor } from '../../toolkit';
import { MyThemeText } from '../my_theme_textview';
import { getListTitle } from './list_title';

/** The share-buy texts' brown: the titles and the percentage word. */
export const shareBuyBrown: Argb = 0xff6b4a3a;

export interface ListTitleLook {
  readonly size: number;
  readonly weight: 400 | 600 | 700;
  readonly color: Argb;
  readonly badgeSize: number;
  readonly badgeBackground: Argb;
  readonly badgeColor: Argb;
  /** Centred lines with this gap between them. */
  readonly lineGap?: number;
  readonly centred?: boolean;
}

/**
 * A title whose percentage word stands in a small raised box; nothing for an absent title. The
 * parts run as one line of text that wraps between words, the badge never inside itself.
 */
export function ListTitleView({ title, look }: { title: string | null | undefined; look: ListTitleLook }) {
  const parts = getListTitle(title);
  const centred = look.centred === true || look.lineGap !== undefined;
  return (
    <p className="list-title" style={{ margin: 0, textAlign: centred ? 'center' : 'start', lineHeight: look.lineGap !== undefined ? `calc(1.4em + ${look.lineGap}px)` : 1.5, whiteSpace: 'pre-wrap' }}>
      {parts ? (
        <>
          <MyThemeText text={parts.leading} weight={look.weight} size={look.size} color={look.color} />
          {parts.badge !== null ? (
            <span
              className="list-title-badge"
              style={{
                display: 'inline-block',
                whiteSpace: 'nowrap',
                background: cssColor(look.badgeBackground),
                borderRadius: 5,
                padding: '0 4px',
                boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
                lineHeight: 1.4,
              }}
            >
              <MyThemeText text={parts.badge} weight={700} size={look.badgeSize} color={look.badgeColor} />
            </span>
          ) : null}
          <MyThemeText text={parts.trailing} weight={look.weight} size={look.size} color={look.color} />
        </>
      ) : null}
    </p>
  );
}
