/*
 * Shows a guest message entirely from the route argument, with no request of its own. `initState`
 * keeps the argument if it is an object, `getString` reads single fields from it, and `build`
 * hands the texts to the shared layout. The footer opens the login dialog, whose callback takes
 * this page off the navigator.
 */
import type { ReactNode } from 'react';
import { formatMyDate } from '../../common/funs';
import { Global } from '../../common/global';
import { showLoginDialog } from '../../navigation/jump_utils/dialog_openers';
import { type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { InboxDetailLayout } from './inbox_detail_parts';
import { SizeUtils } from '../../utils/size_utils';

/** A guest message from the texts the guest list holds, with a sign-in button instead of an action. */
class StateInboxDetail extends SafeState {
  args: Readonly<Record<string, unknown>> | null = null;

  override initState(): void {
    const argument = this.context.route.settings.arguments;
    // The null test is needed because `typeof null` is also "object". Without an object `args`
    // stays null, and so do the texts given to the layout.
    this.args = typeof argument === 'object' && argument !== null ? (argument as Record<string, unknown>) : null;
  }

  /**
   * The guest list fills missing fields with null; those, absent keys and values of other types
   * all read as an empty string.
   */
  private getString(key: string): string {
    const value = this.args?.[key];
    return typeof value === 'string' ? value : '';
  }

  private signIn(): void {
    // The callback may run after the page has gone, hence the `mounted` test. It removes this
    // page's own route by name, so it does not depend on which route is on top at that moment.
    showLoginDialog(this.context, { callback: () => this.mounted && this.context.navigator.removeRoute(this.context.route) });
  }

  build(context: BuildContext): ReactNode {
    const thumbnail = this.getString('thumbnail_url');
    // Only an address starting with "http" is used as a picture; an empty or relative one becomes
    // null and no picture is drawn.
    const texts =
      this.args === null
        ? null
        : {
            picture: thumbnail.startsWith('http') ? thumbnail : null,
            subject: this.getString('subject'),
            date: formatMyDate(new Date(Global.guestInboxData())),
            title: this.getString('title'),
            body: this.getString('body'),
          };
    const footer = (
      <button
        type="button"
        className="inbox-guest-login"
        style={{ left: SizeUtils.width(16), right: SizeUtils.width(16), bottom: SizeUtils.height(8), minHeight: SizeUtils.height(48), background: cssColor(Global.theme_red) }}
        onClick={() => this.signIn()}
      >
        <MyThemeText text="Daftar Atau Masuk" size={18} weight={600} color={0xffffffff} />
      </button>
    );
    return <InboxDetailLayout context={context} texts={texts} page="InboxGuestDetailPage" footer={footer} />;
  }
}

export const InboxGuestDetailPage = statefulWidget(StateInboxDetail, 'InboxGuestDetailPage');
