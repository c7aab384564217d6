import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { MyHolderContainer } from './my_holder_container';
import { SplitLine } from './separators';

const opacities = [1, 0.7, 0.57];

/**
 * Three list rows in fading grey while a list's first answer is awaited: two bars beside a square,
 * a shorter bar and a thin divider; `shortBar` adds a small bar over the two. `unit` is one design
 * pixel where the list scales its lengths with the screen.
 */
export function SkeletonRows({ shortBar, unit = 1 }: { shortBar: boolean; unit?: number }) {
  const grey = Global.f2_color;
  return (
    <div role="status" aria-busy="true" aria-label={S.current.a11y_loading}>
      {opacities.map((opacity) => (
        <div key={opacity} style={{ opacity, padding: '10px 16px 0' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
            <div style={{ display: 'flex', flex: 1, flexDirection: 'column', gap: 5, minWidth: 0 }}>
              {shortBar && <MyHolderContainer color={grey} width={50 * unit} height={10 * unit} />}
              <MyHolderContainer color={grey} width={`min(${190 * unit}px, 100%)`} height={24 * unit} />
              <MyHolderContainer color={grey} width={`min(${190 * unit}px, 100%)`} height={24 * unit} />
            </div>
            <MyHolderContainer color={grey} width={80 * unit} height={80 * unit} />
          </div>
          <div style={{ marginTop: 4 }}>
            <MyHolderContainer color={grey} width={160 * unit} height={18 * unit} />
          </div>
          <SplitLine topMargin={6} />
        </div>
      ))}
    </div>
  );
}
