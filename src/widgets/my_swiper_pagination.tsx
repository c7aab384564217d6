import { type Argb, cssColor } from '../toolkit';

/** How the carousel's caller draws its dots. */
export interface DotBuilder {
  readonly activeColor: Argb;
  readonly color: Argb;
  readonly activeSize: number;
  readonly size: number;
  /** Space between two dots. */
  readonly space: number;
}

/** The carousel's dots, one per page with the shown one marked, at its bottom-left within `margin`. */
export function MySwiperPagination({ margin, builder, itemCount, activeIndex }: { margin: { readonly left: number; readonly bottom: number }; builder: DotBuilder; itemCount: number; activeIndex: number }) {
  return (
    <div className="swiper-pagination" aria-hidden="true" style={{ position: 'absolute', left: margin.left, bottom: margin.bottom, display: 'flex', alignItems: 'center', gap: builder.space }}>
      {Array.from({ length: itemCount }, (_, n) => {
        const active = n === activeIndex;
        const size = active ? builder.activeSize : builder.size;
        return <span key={n} data-active={active} style={{ width: size, height: size, borderRadius: '50%', background: cssColor(active ? builder.activeColor : builder.color) }} />;
      })}
    </div>
  );
}
