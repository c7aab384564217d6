import { Global } from '../../common/global';
import { cssColor } from '../../toolkit';

const width = 40;
const height = 10;

/** The hump in the bar's top border behind the raised button: a grey arc over a white fill. */
export function ArcProcess() {
  const lift = height / -3.2;
  return (
    <svg className="arc-process" aria-hidden="true" width={width} height={height} style={{ display: 'block', overflow: 'visible', flexShrink: 0 }}>
      <path d={`M0 ${height}C${width / 4} ${lift} ${(3 * width) / 4} ${lift} ${width} ${height}`} fill="none" stroke={cssColor(Global.color_e0)} strokeWidth={1} />
      {/* Absolute coordinates: the fill does not follow the size. */}
      <path d="M0 10.5C10 -2.75 30 -2.75 40.5 11Z" fill="#ffffff" />
    </svg>
  );
}
