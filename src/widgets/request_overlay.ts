import { showLoading } from '../common/funs/loading';
import type { BuildContext } from '../toolkit';
import { dialogUtils } from './dialog_utils';

/** What the user sees while a call runs: the image overlay or the "Loading..." dialog. */
export type Overlay = 'image' | 'text';

/**
 * Shows the overlay at once and gives back the call, which takes the overlay down when it ends,
 * before its answer or failure is handed on.
 */
export function behindOverlay<R>(context: BuildContext, overlay: Overlay, send: () => Promise<R>): () => Promise<R> {
  if (overlay === 'image') dialogUtils.showImgLoading(context);
  else showLoading(context);
  return async () => {
    try {
      return await send();
    } finally {
      dialogUtils.dismissDialog(context);
    }
  };
}
