import { DataUtils } from '../api/data_utils';
import type { ResultHomeLayout } from '../api/model/home/home_layout';
import { Global } from '../common/global';
import { AskedAhead } from '../utils/asked_ahead';

/** What the whole layout's answer depends on at the start. */
function askedFor(): string {
  return JSON.stringify([Global.storeCode, Global.isLogin === true, Boolean(Global.shareReferToken)]);
}

const early = new AskedAhead<ResultHomeLayout>();

/**
 * Asks for the home's whole layout now (while the splash advert counts down), for the home's
 * first ask to take instead of sending its own.
 */
export function askHomeLayoutEarly(): void {
  early.ask(askedFor(), DataUtils.getHomeLayout(Global.storeCode));
}

/**
 * The whole layout: the early answer when it was asked for the same outlet and customer, once;
 * else a new ask. An early answer is handed over in a task of its own, not inside the home's first
 * one, which is long enough already.
 */
export async function homeLayout(): Promise<ResultHomeLayout> {
  const taken = early.take(askedFor());
  if (!taken) return DataUtils.getHomeLayout(Global.storeCode);
  const answer = await taken;
  await new Promise((resolve) => setTimeout(resolve, 0));
  return answer;
}
