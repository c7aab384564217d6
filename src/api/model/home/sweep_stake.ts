import { parseJson } from '../../parse_json';
import { bool, handRead, int, num, obj, text, withDefault } from '../model_kit';

/** The floating sweepstake button. */
export class FloatingConfig extends handRead({
  image_url: text,
  opened: withDefault(bool, false),
  width: num,
  height: num,
  image_left_arrow: text,
  image_right_arrow: text,
}) {}

/** The active sweepstake campaign. */
export class SweepStake extends handRead({
  found: bool,
  campaign_id: int,
  url: text,
  /** JSON text of the floating button. */
  config_json: text,
}) {
  /** The floating button, decoded anew on each call; a wrong text throws. */
  getConfig(): FloatingConfig | null {
    const config = this.config_json;
    if (config === undefined || config === '' || config === '{}') return null;
    return FloatingConfig.fromJson(parseJson(config));
  }
}

/** Answer of "api/sweepstake/check_active_sweepstake"; callers test the code themselves. */
export class ResultSweepStake extends handRead({ error_code: int, msg: text, data: obj(SweepStake) }) {}
