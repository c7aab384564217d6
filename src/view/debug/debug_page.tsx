import type { ReactNode } from 'react';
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

/** The developers' page: the page catalogue, the canned answers and the device information. */
class DebugPageState extends State {
  private index = 0;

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
              <button key={tab.label} type="button" role="tab" aria-selected={at === this.index} onClick={() => this.setState(() => (this.index = at))}>
                {tab.icon}
                {tab.label}
              </button>
            ))}
          </div>
          {/* All three stay built while hidden, so each keeps its state. */}
          {[<ViewListPage key="views" />, <FakeListPage key="fakes" />, <InfoListPage key="info" />].map((page, at) => (
            <div key={tabs[at].label} className="debug-tab-panel" role="tabpanel" aria-label={tabs[at].label} hidden={at !== this.index}>
              {page}
            </div>
          ))}
        </main>
      </>
    );
  }
}

export const DebugPage = statefulWidget(DebugPageState, 'DebugPage');
