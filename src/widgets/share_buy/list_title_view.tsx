import { type Argb, cssColor } from '../../toolkit';
import { MyThemeText } from '../my_theme_textview';
import { getListTitle } from './list_title';

export interface ListTitleLook {
  readonly size: number;
  readonly weight: 400 | 600 | 700;
  readonly color: Argb;
  readonly badgeSize: number;
  readonly badgeBackground: Argb;
  readonly badgeColor: Argb;
  /** A centred wrap with the gap between lines, instead of one row. */
  readonly wrapGap?: number;
  readonly centred?: boolean;
}

/** A title whose percentage word stands in a small raised box; nothing for an absent title. */
export function ListTitleView({ title, look }: { title: string | null | undefined; look: ListTitleLook }) {
  const parts = getListTitle(title);
  const wrap = look.wrapGap !== undefined;
  return (
    <div
      className="list-title"
      style={{ display: 'flex', flexWrap: wrap ? 'wrap' : 'nowrap', rowGap: look.wrapGap, alignItems: 'center', justifyContent: look.centred || wrap ? 'center' : 'flex-start', whiteSpace: 'pre' }}
    >
      {parts ? (
        <>
          <MyThemeText text={parts.leading} weight={look.weight} size={look.size} color={look.color} />
          {parts.badge !== null ? (
            <span className="list-title-badge" style={{ background: cssColor(look.badgeBackground), borderRadius: 5, padding: '0 4px', boxShadow: '0 1px 4px rgba(0,0,0,0.12)' }}>
              <MyThemeText text={parts.badge} weight={700} size={look.badgeSize} color={look.badgeColor} />
            </span>
          ) : null}
          <MyThemeText text={parts.trailing} weight={look.weight} size={look.size} color={look.color} />
        </>
      ) : null}
    </div>
  );
}
