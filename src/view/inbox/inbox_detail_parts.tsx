/*
 * Gives the member and guest detail pages one shared frame, so that they differ only in the texts,
 * footer and failure they pass in. InboxDetailLayout picks one body for the scrolling area, and
 * the footer is drawn beneath it whichever body that is. Nothing here loads or keeps data: a page
 * moves from skeleton to content when its caller renders again with texts.
 */
import type { RequestFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext } from '../../toolkit';
import { LoadFailureView } from '../../widgets/failure_views';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CachedNetworkImage, PlaceholderBox } from '../../widgets/network_image_view';
import './inbox.css';

const holderGrey = 0xffeeeeee;

/**
 * Texts ready for display: an empty string still draws its line, while a null picture leaves out
 * the whole picture block.
 */
export interface DetailTexts {
  readonly picture: string | null;
  readonly subject: string;
  readonly date: string;
  readonly title: string;
  readonly body: string;
}

/** Both detail pages: the app bar, then the skeleton until the message is there (or its failure), then the message. */
export function InboxDetailLayout({ context, texts, page, footer, failure = null }: { context: BuildContext; texts: DetailTexts | null; page: string; footer: ReactNode; failure?: RequestFailure | null }) {
  const s = S.of(context);
  // The order decides: texts win over a failure, so a message already shown stays if a failure is
  // passed later, and the skeleton remains only when there is neither. The guest page passes no
  // failure and so gets the default null.
  let body: ReactNode = <DetailSkeleton context={context} />;
  if (texts !== null) body = <DetailContent texts={texts} />;
  else if (failure !== null) body = <LoadFailureView look="page" failure={failure} />;
  return (
    <>
      <AppBar title={s.inbox_detail_title} centerTitle elevation={1} />
      <main className="inbox-detail-page" data-page={page} style={{ position: 'relative' }}>
        <div className="inbox-detail-scroll">{body}</div>
        {footer}
      </main>
    </>
  );
}

function DetailContent({ texts }: { texts: DetailTexts }) {
  // One box serves as both placeholder and error widget, so a picture that cannot be loaded keeps
  // the same grey area it had while loading.
  const box = <PlaceholderBox color={holderGrey} />;
  return (
    <article>
      {texts.picture && (
        <div className="inbox-detail-picture">
          <CachedNetworkImage url={texts.picture} placeholder={box} errorWidget={box} />
        </div>
      )}
      <div className="inbox-detail-text inbox-row-head">
        <span className="inbox-row-subject">
          <MyThemeText text={texts.subject.toUpperCase()} size={12} weight={600} />
        </span>
        <MyThemeText text={texts.date} size={12} weight={700} color={Global.color_82} />
      </div>
      <h2 className="inbox-detail-text" style={{ margin: '10px 0 0' }}>
        <MyThemeText text={texts.title} size={24} weight={600} />
      </h2>
      <div className="inbox-detail-text">
        <MyThemeText text={texts.body} size={16} weight={400} />
      </div>
    </article>
  );
}

function DetailSkeleton({ context }: { context: BuildContext }) {
  // Capped at 480 so the blocks do not stretch on a wide window. A window of 400 gives a square of
  // 380 and bars of 160 and 320; one of 1200 gives 460, 192 and 384. It is read once per render,
  // with no resize listener.
  const width = Math.min(window.innerWidth, 480);
  return (
    <div className="inbox-detail-skeleton" data-state="loading" role="status" aria-label={S.of(context).a11y_loading}>
      <MyHolderContainer color={holderGrey} width={width - 20} height={width - 20} />
      <MyHolderContainer color={holderGrey} width={width * 0.4} height={30} />
      <MyHolderContainer color={holderGrey} width={width * 0.8} height={30} />
      <MyHolderContainer color={holderGrey} width={width * 0.8} height={100} />
    </div>
  );
}
