import { useMemo } from 'react';
import { encode } from 'uqr';
import { type Argb, cssColor } from '../toolkit';

/** One path of unit squares, one per dark module. */
function modulePath(rows: readonly boolean[][]): string {
  const parts: string[] = [];
  rows.forEach((row, y) => row.forEach((dark, x) => dark && parts.push(`M${x} ${y}h1v1h-1z`)));
  return parts.join('');
}

/** A standard QR code of `text` (automatic version, level L, square modules) filling its box. */
export function QrCodeView({ text, color, label, quiet = 10 }: { text: string; color: Argb; label: string; quiet?: number }) {
  const qr = useMemo(() => encode(text, { ecc: 'L', border: 0 }), [text]);
  const path = useMemo(() => modulePath(qr.data), [qr]);
  return (
    <svg
      className="qr-code-view"
      role="img"
      aria-label={label}
      data-qr={text}
      viewBox={`0 0 ${qr.size} ${qr.size}`}
      shapeRendering="crispEdges"
      style={{ display: 'block', width: '100%', height: '100%', padding: quiet, boxSizing: 'border-box' }}
    >
      <path d={path} fill={cssColor(color)} />
    </svg>
  );
}
