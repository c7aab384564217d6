/** The progress of the preview's bar, fixed as the page shows it. */
export const previewProgress = 0.98;

/** Where the points marker stands over a bar of `track` width, kept inside its ends. */
export function markerLeft(track: number, progress: number, half: number, full: number): number {
  const position = track * progress;
  if (half > position) return position;
  if (position + full < track) return position - half;
  return position - full;
}

/** The friend rows under the invite button: five placeholders until the end was first reached. */
export function friendRows(itemCount: number): { placeholders: number; friends: number } {
  return itemCount === 0 ? { placeholders: 5, friends: 0 } : { placeholders: 0, friends: itemCount - 1 };
}

/** What one scroll position changes: the bar's look, and whether the list grows by ten. */
export function afterScroll(offset: number, maxOffset: number, threshold: number, scrolled: boolean): { scrolled: boolean; grow: boolean } {
  const past = offset > threshold;
  // A position within a pixel of the end counts as the end: browsers stop at fractions.
  return { scrolled: past === scrolled ? scrolled : past, grow: maxOffset > 0 && offset >= maxOffset - 1 };
}
