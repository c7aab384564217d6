/*
 * Supplies the stateless pieces of the message list: rows, the empty view and the loading
 * placeholder. MemberRow and GuestRow each reduce their own item type to RowTexts, and MessageRow
 * draws both the same way. They differ in where date and unread state come from: a member item
 * carries its own, while guest rows share one date and one flag. Taps are passed up through
 * `onTap`, so the page that owns the list changes the state.
 */
import type { ReactNode } from 'react';
import type { GuestInboxItem } from '../../api/model/inbox/result_guest_inbox_list';
import type { ItemInbox } from '../../api/model/inbox/result_inbox_list_page';
import { assetUrl } from '../../common/assets';
import { formatDateWithMinute, formatMyDate } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CachedNetworkImage, PlaceholderBox, SvgPicture } from '../../widgets/network_image_view';

const unreadBackground = 0xfff9f1e0;
const skeletonGrey = 0xfff2f2f2;

/** The red dot of an unread message, which a screen reader reads as a word. */
function UnreadMark({ label }: { label: string }) {
  return (
    <span className="inbox-unread" style={{ background: cssColor(Global.theme_red) }}>
      <span className="inbox-unread-word">{label}</span>
    </span>
  );
}

/**
 * Returns null without a usable address, so a row without a picture leaves no gap. The prefix test
 * accepts http and https alike; a relative path such as "/a.png" is skipped.
 */
function Picture({ url }: { url: string | null | undefined }) {
  if (!url || !url.startsWith('http')) return null;
  const box = <PlaceholderBox color={skeletonGrey} borderRadius={5} />;
  return (
    <span className="inbox-picture">
      <CachedNetworkImage url={url} fit="fitWidth" borderRadius={5} placeholder={box} errorWidget={box} />
    </span>
  );
}

/**
 * The common form of both item types. Texts may be missing, and MessageRow turns those into empty
 * strings; the date arrives already formatted, with an empty string for none.
 */
interface RowTexts {
  readonly subject: string | null | undefined;
  readonly title: string | null | undefined;
  readonly excerpt: string | null | undefined;
  readonly picture: string | null | undefined;
  readonly date: string;
  readonly unread: boolean;
}

/**
 * The whole row is one button, so its parts are spans: HTML allows only inline-level content
 * inside a button. A null background sets no inline colour and leaves the stylesheet's in force.
 */
function MessageRow({ texts, background, onTap, context }: { texts: RowTexts; background: number | null; onTap: () => void; context: BuildContext }) {
  // Named by what it shows, so that a spoken command of the seen words finds it.
  return (
    <button type="button" className="inbox-row" onClick={onTap} style={{ background: background === null ? undefined : cssColor(background) }}>
      <span className="inbox-row-head">
        <span className="inbox-row-subject">
          <MyThemeText text={(texts.subject ?? '').toUpperCase()} size={12} weight={600} />
        </span>
        {texts.unread && <UnreadMark label={S.of(context).a11y_unread} />}
        <MyThemeText text={texts.date} size={12} weight={700} color={Global.color_82} />
      </span>
      <span className="inbox-row-title">
        <MyThemeText text={texts.title ?? ''} size={18} weight={600} maxLength={2} overflow="ellipsis" />
      </span>
      <span className="inbox-row-excerpt">
        <MyThemeText text={texts.excerpt ?? ''} size={18} weight={400} maxLength={2} overflow="ellipsis" />
      </span>
      <Picture url={texts.picture} />
    </button>
  );
}

export function MemberRow({ item, onTap, context }: { item: ItemInbox; onTap: () => void; context: BuildContext }) {
  // Only 0 means unread; 1, null and undefined all count as read. The dot and the tinted
  // background both follow from this value, so they disappear together once the page replaces the
  // item with a read copy.
  const unread = item.read_status === 0;
  // Explicit null tests keep a timestamp of 0 from being taken for a missing date.
  const date = item.create_at === null || item.create_at === undefined ? '' : formatDateWithMinute(new Date(item.create_at));
  const texts = { subject: item.subject, title: item.title, excerpt: item.excerpt, picture: item.thumbnail_url, date, unread };
  return <MessageRow texts={texts} background={unread ? unreadBackground : null} onTap={onTap} context={context} />;
}

export function GuestRow({ item, unread, onTap, context }: { item: GuestInboxItem; unread: boolean; onTap: () => void; context: BuildContext }) {
  // The date comes from Global, not from the item, so every guest row shows the same one, as does
  // the guest detail page. `unread` is likewise one flag for the whole list, so opening one
  // message clears the mark on all of them.
  const texts = { subject: item.subject, title: item.title, excerpt: item.excerpt, picture: item.thumbnail_url, date: formatMyDate(new Date(Global.guestInboxData())), unread };
  // An unread guest row gets the dot but no tinted background, unlike a member row.
  return <MessageRow texts={texts} background={null} onTap={onTap} context={context} />;
}

/** No messages: the mail icon over the empty text. */
export function InboxEmpty({ context }: { context: BuildContext }) {
  return (
    <div className="inbox-empty" data-state="empty">
      <div className="inbox-empty-band">
        <SvgPicture src={assetUrl('images/icon_mail.svg')} width={48} height={48} />
      </div>
      <div className="inbox-empty-band">
        <MyThemeText text={S.of(context).inbox_empty_title} size={18} weight={600} color={Global.color_82} />
      </div>
    </div>
  );
}

/** One placeholder message while the first answer is on its way. */
export function InboxSkeleton({ context }: { context: BuildContext }): ReactNode {
  // React reads a bare number as pixels and leaves a string alone, so 80 becomes 80px while '90%'
  // follows the width of the container.
  const bar = (width: number | string, height: number) => <span className="inbox-skeleton-bar" style={{ width, height, background: cssColor(skeletonGrey) }} />;
  return (
    <div className="inbox-skeleton" data-state="loading" role="status" aria-label={S.of(context).a11y_loading}>
      <span className="inbox-row-head">
        {bar(80, 14)}
        {bar(110, 14)}
      </span>
      {bar('100%', 172)}
      {bar('90%', 18)}
      {bar('60%', 18)}
    </div>
  );
}
