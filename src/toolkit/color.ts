/** A colour as the app writes it: 0xAARRGGBB. */
export type Argb = number;

// Every build of every text and box asks for its colours: the few an app draws with are written
// once (a list scrolled through would otherwise make a string for each at each row it draws).
const written = new Map<Argb, string>();
const writtenAtMost = 256;

/** The CSS form of an ARGB colour. */
export function cssColor(argb: Argb): string {
  const kept = written.get(argb);
  if (kept !== undefined) return kept;
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const css = a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
  if (written.size >= writtenAtMost) written.clear();
  written.set(argb, css);
  return css;
}
