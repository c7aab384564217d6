import { getMoengageTime } from '../common/funs/formatting';
import { marketingService } from '../platform/analytics_services';
import { now } from './clock';

/** The marketing-automation service. */
export const MoengageHelper = {
  /** "time" goes as a date-time attribute of now; every other entry as a plain attribute. */
  async trackEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    const attributes: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params)) attributes[key] = key === 'time' ? { dateTime: getMoengageTime(now()) } : value;
    await marketingService.instance.trackEvent(name, attributes);
  },
};
