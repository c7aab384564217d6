import type { ReactNode } from 'react';
import { type BuildContext, type Held, State, statefulWidget } from '../toolkit';
import './sv_expansion_tile.css';

export interface SVExpansionTileProps {
  readonly title: ReactNode;
  readonly children: ReactNode;
  readonly initiallyExpanded: boolean;
  /** The page's store of expanded states: a tile built again under the same key keeps its state. */
  readonly storage?: Map<string, boolean>;
  readonly storageKey?: string;
}

const motionMs = 200;
let tiles = 0;

function Header({ title, expanded, onToggle, panelId }: { title: ReactNode; expanded: boolean; onToggle: () => void; panelId: string }) {
  return (
    <button type="button" id={`${panelId}-header`} className="sv-tile-header" aria-expanded={expanded} aria-controls={panelId} onClick={onToggle}>
      <span className="sv-tile-title">{title}</span>
      <svg className="sv-tile-arrow" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
      </svg>
    </button>
  );
}

function Panel({ id, shown, children }: { id: string; shown: boolean; children: ReactNode }) {
  return (
    // Named by its header, so that each tile's region is told apart from the others.
    <div id={id} className="sv-tile-panel" role="region" aria-labelledby={`${id}-header`}>
      <div className="sv-tile-rows">{shown ? children : null}</div>
    </div>
  );
}

/**
 * The app's expandable section: a header that shows or hides its rows. An expanded tile draws a
 * wide grey bar along its foot; collapsed rows leave the page once the closing motion ends.
 */
class SVExpansionTileState extends State<SVExpansionTileProps> {
  private expanded = false;
  /** The rows stay built while the closing motion runs. */
  private closing = false;
  /** Drops the rows once the closing motion ends; a tap before then reverses the motion instead. */
  private dropRows: Held | null = null;
  private readonly panelId = `sv-tile-${++tiles}`;

  override initState(): void {
    const { storage, storageKey } = this.widget;
    this.expanded = (storageKey !== undefined ? storage?.get(storageKey) : undefined) ?? this.widget.initiallyExpanded;
  }

  private toggle(): void {
    const expanded = !this.expanded;
    this.setState(() => {
      this.expanded = expanded;
      this.closing = !expanded;
    });
    const { storage, storageKey } = this.widget;
    if (storageKey !== undefined) storage?.set(storageKey, expanded);
    this.dropRows?.cancel();
    this.dropRows = expanded ? null : this.later(motionMs, () => this.setState(() => (this.closing = false)));
  }

  build(_context: BuildContext): ReactNode {
    const shown = this.expanded || this.closing;
    return (
      <section className={`sv-tile${this.expanded ? ' sv-tile-expanded' : ''}`}>
        <Header title={this.widget.title} expanded={this.expanded} onToggle={() => this.toggle()} panelId={this.panelId} />
        <Panel id={this.panelId} shown={shown}>
          {this.widget.children}
        </Panel>
      </section>
    );
  }
}

export const SVExpansionTile = statefulWidget(SVExpansionTileState, 'SVExpansionTile');
