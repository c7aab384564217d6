import type { DataQRConfig } from '../../api/model/scan/data_qr_config';
import { Global } from '../../common/global';
import { LocaleModel } from '../../location/locale_model';
import type { State } from '../../toolkit';
import type { RequestState } from '../../viewmodels/abstract_base_viewmodel';
import type { BindViewModel } from '../../viewmodels/bind_viewmodel';
import type { RequestFailure } from '../../common/request_failure';
import { keepServerCopies } from '../../common/server_copies';

/** What a scanning page can draw of the scanner wording and the scan quota. */
export type WordingView = { readonly kind: 'held'; readonly config: DataQRConfig | null } | { readonly kind: 'loading' } | { readonly kind: 'failed'; readonly failure: RequestFailure };

/**
 * The wording call of a scanning page: each successful answer is kept as the app's scanner
 * configuration; while none is held, a call under way or failed is drawn as such (never as a
 * quota of 0), the failure with its Try Again.
 */
export class WordingLoad {
  private state: RequestState = 'idle';

  constructor(
    host: State<unknown>,
    private readonly viewModel: BindViewModel,
  ) {
    const answers = viewModel.getQrConfigObserver;
    host.own(
      answers.subscribe((result) => {
        // A refused wording is not told: the scanners go on with the texts they hold.
        if (result.error_code === 0) host.setState(() => keepServerCopies({ qrConfig: result.data ?? null }));
      }),
      viewModel.stateOf(answers).subscribe((state) => host.setState(() => (this.state = state))),
    );
    // The wording is the server's, in the language of the request: a new language asks again.
    host.listen(host.context.read(LocaleModel), () => void viewModel.retry(answers));
  }

  get view(): WordingView {
    if (Global.qrConfig || this.state === 'done') return { kind: 'held', config: Global.qrConfig };
    const answers = this.viewModel.getQrConfigObserver;
    const failed = this.state === 'failed' ? this.viewModel.failureOf(answers) : null;
    if (!failed) return { kind: 'loading' };
    return { kind: 'failed', failure: failed };
  }
}
