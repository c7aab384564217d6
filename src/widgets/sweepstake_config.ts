import type { FloatingConfig, SweepStake } from '../api/model/home/sweep_stake';

/** The sweepstake button's configuration to draw, or null when the button shows nothing. */
export function shownConfig(sweepStake: SweepStake | null, config: FloatingConfig | null): FloatingConfig | null {
  if (!config || sweepStake?.found !== true) return null;
  const json = sweepStake.config_json;
  if (!json || json === '{}' || !config.image_url) return null;
  return config;
}
