import { createRef, type ReactNode } from 'react';
import { startHomePage } from '../../navigation/jump_utils';
import { AppBar, type BuildContext, State, statefulWidget } from '../../toolkit';
import { marks } from './debug_parts';
import { FakeListPage } from './fake_list_page';
import { InfoListPage } from './info_list_page';
import { ViewListPage } from './view_list_page';
import './debug.css';

const tabs = [
  { label: 'View & Page', icon: marks.main },
  { label: 'API Mock', icon: marks.link },
  { label: 'Info', icon: marks.settings },
] as const;

/** The developers' page: the page catalogue, the canned answers and the device information; its tabs are chosen or swiped. */
class DebugPageState extends State {
  private index = 0;
  private readonly pager = createRef<HTMLDivElement>();

  private choose(at: number): void {
    const pager = this.pager.current;
    pager?.scrollTo({ left: at * pager.clientWidth, behavior: 'smooth' });
    this.setState(() => (this.index = at));
  }

  /** A swipe moves the pager: the tab of the panel it comes to rest on is the chosen one. */
  private onSwipe(): void {
    const pager = this.pager.current;
    if (!pager || pager.clientWidth === 0) return;
    const at = Math.round(pager.scrollLeft / pager.clientWidth);
    const resting = Math.abs(pager.scrollLeft - at * pager.clientWidth) < 1;
    if (resting && at !== this.index) this.setState(() => (this.index = at));
  }

  build(context: BuildContext): ReactNode {
    return (
      <>
        <AppBar
          title="Sarivela Cafe Settings"
          leading={
            <button type="button" className="tk-icon-button" aria-label="Close" onClick={() => startHomePage(context)}>
              ✕
            </button>
          }
        />
        <main className="tk-body debug-page" data-page="DebugPage">
          <div className="debug-tabs" role="tablist">
            {tabs.map((tab, at) => (
              <button key={tab.label} type="button" role="tab" aria-selected={at === this.index} onClick={() => this.choose(at)}>
                {tab.icon}
                {tab.label}
              </button>
            ))}
          </div>
          {/* All three stay built side by side, so each keeps its state and a swipe moves between them. */}
          <div className="debug-pager" ref={this.pager} onScroll={() => this.onSwipe()}>
            {[<ViewListPage key="views" />, <FakeListPage key="fakes" />, <InfoListPage key="info" />].map((page, at) => (
              <div key={tabs[at].label} className="debug-tab-panel" role="tabpanel" aria-label={tabs[at].label} aria-hidden={at !== this.index} inert={at !== this.index}>
                {page}
              </div>
            ))}
          </div>
        </main>
      </>
    );
  }
}

export const DebugPage = statefulWidget(DebugPageState, 'DebugPage');
