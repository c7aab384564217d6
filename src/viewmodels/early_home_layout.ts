import { DataUtils } from '../api/data_utils';
import type { ResultHomeLayout } from '../api/model/home/home_layout';
import { Global } from '../common/global';

/** What the whole layout's answer depends on at the start. */
function askedFor(): string {
  return JSON.stringify([Global.storeCode, Global.isLogin === true, Boolean(Global.shareReferToken)]);
}

let early: { readonly asked: string; readonly answer: Promise<ResultHomeLayout> } | null = null;

/**
 * Asks for the home's whole layout now (while the splash advert counts down), for the home's
 * first ask to take instead of sending its own.
 */
export function askHomeLayoutEarly(): void {
  const answer = DataUtils.getHomeLayout(Global.storeCode);
  // A failure reaches the home when it takes the answer.
  answer.catch(() => undefined);
  early = { asked: askedFor(), answer };
}

/**
 * The whole layout: the early answer when it was asked for the same outlet and customer, once;
 * else a new ask. An early answer is handed over in a task of its own, not inside the home's first
 * one, which is long enough already.
 */
export async function homeLayout(): Promise<ResultHomeLayout> {
  const taken = early;
  early = null;
  if (!taken || taken.asked !== askedFor()) return DataUtils.getHomeLayout(Global.storeCode);
  const answer = await taken.answer;
  await new Promise((resolve) => setTimeout(resolve, 0));
  return answer;
}
