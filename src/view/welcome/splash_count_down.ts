/** Seconds the advert counts down: a stored value below 1 would never end nor fill the ring, so it counts as 1. */
export function splashDuration(stored: number): number {
  return stored >= 1 ? stored : 1;
}

/** Percent of the ring still shown: whole percents, rounded down. */
export function countDownProgress(remaining: number, duration: number): number {
  return Math.trunc((remaining * 100) / duration);
}

/** A link whose text ends in "up", in any case, is a share-to-buy invitation. */
export function isShareReferLink(link: string): boolean {
  return link.toLowerCase().endsWith('up');
}
