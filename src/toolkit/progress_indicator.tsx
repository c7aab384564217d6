/**
 * The spinning ring of a wait of unknown length. With a `label` it is a
 * progress bar of that name; without one it is decoration beside a visible text.
 */
export function CircularProgressIndicator({ size, strokeWidth, label }: { size: number; strokeWidth: number; label?: string }) {
  const radius = (size - strokeWidth) / 2;
  const a11y = label ? { role: 'progressbar', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <svg className="tk-progress" width={size} height={size} viewBox={`0 0 ${size} ${size}`} {...a11y}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        // A quarter of the ring is left open, so the rotation can be seen.
        strokeDasharray={`${1.5 * Math.PI * radius} ${2 * Math.PI * radius}`}
      />
    </svg>
  );
}
