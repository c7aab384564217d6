import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { completeAssets } from '../common/assets';
import { LoadingCard, showMoreLoadingWidget } from '../common/funs/loading';
import { S } from '../generated/l10n';
import { AppBar, type LazyLooks, type LazyWidget, lazyWidgets, useBuildContext } from '../toolkit';
import { MyThemeText } from '../widgets/my_theme_textview';
import { MyFloatButtonWithBorder } from '../widgets/normal_button';
import { ErrorPage } from '../widgets/error_page';
import { anotherBuildServed, takeServedBuild } from '../platform/served_build';
import './route_looks.css';

// How a page, tab, sheet or dialog looks while its code is fetched, and when it could not be
// fetched: the connection message and a way to try again; or, when the server serves a new build
// (this one's files are gone), that news and a way to start again from it on the same page.

type FailureCause = 'checking' | 'connection' | 'newBuild';

/** Why the code was not fetched, once the server's page has told whether it serves another build. */
function useFailureCause(): FailureCause {
  const [cause, setCause] = useState<FailureCause>('checking');
  useEffect(() => {
    let live = true;
    void anotherBuildServed().then((other) => live && setCause(other ? 'newBuild' : 'connection'));
    return () => {
      live = false;
    };
  }, []);
  return cause;
}

/** The failure's text and its button: Try Again, or the new build taken. */
function failureWords(s: S, cause: 'connection' | 'newBuild', retry: () => void): { title: string; button: string; onTap: () => void } {
  return cause === 'newBuild' ? { title: s.new_version_ready, button: s.update_app, onTap: takeServedBuild } : { title: s.net_error_msg, button: s.try_again, onTap: retry };
}

function PageFailed({ retry }: { retry: () => void }) {
  const s = S.of(useBuildContext());
  const cause = useFailureCause();
  if (cause === 'checking') return showMoreLoadingWidget();
  const { title, button, onTap } = failureWords(s, cause, retry);
  return <ErrorPage title={title} buttonText={button} onTap={onTap} />;
}

/** The failure's message and its way on, for a part of a page whose code could not be fetched. */
export function PanelFailed({ retry }: { retry: () => void }) {
  const s = S.of(useBuildContext());
  const cause = useFailureCause();
  if (cause === 'checking') return showMoreLoadingWidget();
  const { title, button, onTap } = failureWords(s, cause, retry);
  return (
    <>
      <MyThemeText text={title} weight={600} size={16} textAlign="center" />
      <MyFloatButtonWithBorder label={button} onPress={onTap} />
    </>
  );
}

// Marked, so that a test can tell the look from the page.
const withBar = (body: ReactNode) => (
  <>
    <AppBar />
    <main className="tk-body route-look" data-route-look="">
      {body}
    </main>
  </>
);

/** A page: its app bar (with the way back) over a ring. */
export const pageLooks: LazyLooks = {
  loading: () => withBar(showMoreLoadingWidget()),
  failed: (retry) => withBar(<PageFailed retry={retry} />),
};

/** A tab of the main page: the ring alone, under the page's own bar. */
export const tabLooks: LazyLooks = {
  loading: () => <div className="route-look">{showMoreLoadingWidget()}</div>,
  failed: (retry) => <PageFailed retry={retry} />,
};

// The sheet is named by its loading look until its content, with its own heading, takes its place.
function SheetLoading() {
  return (
    <div className="route-panel route-panel-sheet" role="status" aria-label={S.of(useBuildContext()).a11y_loading}>
      {showMoreLoadingWidget()}
    </div>
  );
}

/** A sheet: a white panel at the bottom. */
export const sheetLooks: LazyLooks = {
  loading: () => <SheetLoading />,
  failed: (retry) => (
    <div className="route-panel route-panel-sheet" role="alert">
      <PanelFailed retry={retry} />
    </div>
  ),
};

/** A dialog: the loading card, then the card of the failure. */
export const dialogLooks: LazyLooks = {
  loading: () => <LoadingCard />,
  failed: (retry) => (
    <div className="route-panel route-panel-dialog" role="alert">
      <PanelFailed retry={retry} />
    </div>
  ),
};

/**
 * `lazyWidgets` for what is drawn beyond the first screen: its code comes with the whole message
 * table of the language in force and the names of all pictures (the start fetches only the first
 * screen's), so that every text and picture it reads is there when it draws.
 */
export function withWholeTables(looks: LazyLooks) {
  const lazy = lazyWidgets(looks);
  return <M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyWidget<P> =>
    lazy(() => {
      const tables = Promise.all([S.complete(), completeAssets()]);
      tables.catch(() => undefined);
      // The code's own failure first, as the retry asks for the address that failed; a table's
      // failure without its address, which is not the code's (the tables ask for it again).
      return load().then((module) =>
        tables.then(
          () => module,
          () => {
            throw new Error('the texts or the pictures beyond the first screen were not fetched');
          },
        ),
      );
    }, pick);
}
