/*
 * Draws the debug catalogue as a scrolling list of section strips and tappable rows, and opens the
 * page behind a row. A tap goes from the row through openEntry, which either pushes a named route
 * or pushes Framed, a shell that renders the page inside itself. The list holds no state of its
 * own; its content comes from the imported catalogue.
 */
import type { ReactNode } from 'react';
import { AppBar, type BuildContext, pushPage, State, statefulWidget } from '../../toolkit';
import { routesMap } from '../../navigation/route';
import { DebugRow, marks, SectionStrip } from './debug_parts';
import { type CatalogueEntry, catalogue } from './view_catalogue';

/** A page of the catalogue without its route: on black, scaled down inside a red frame. */
function Framed({ entry, context }: { entry: CatalogueEntry; context: BuildContext }): ReactNode {
  // A string is a key of routesMap, whose builder is called with the context handed in; otherwise
  // framed is itself the builder. An unknown key or an absent framed gives null, so the frame
  // still opens, with an empty body.
  const framed = entry.framed;
  const view = typeof framed === 'string' ? (routesMap.get(framed)?.(context) ?? null) : (framed?.() ?? null);
  return (
    <div className="debug-frame" data-page="DebugFrame">
      <AppBar
        title={entry.view}
        leading={
          <button type="button" className="tk-icon-button" aria-label="Close" onClick={() => context.navigator.pop()} style={{ color: '#fff' }}>
            ✕
          </button>
        }
      />
      <div className="debug-frame-body">
        <div>{view}</div>
      </div>
    </div>
  );
}

function openEntry(context: BuildContext, entry: CatalogueEntry): void {
  // The route wins when an entry has both a route and framed. The argument travels only with a
  // named route; a framed page gets no argument from here.
  if (entry.route) void context.navigator.pushNamed(entry.route, entry.argument);
  else void pushPage(context, (frameContext) => <Framed entry={entry} context={frameContext} />, entry.view);
}

/** Every page of the app by section; a tap opens it with test arguments. */
class ViewListPageState extends State {
  /**
   * Having a title property is what marks a row as a section strip. Titles and descriptions double
   * as React keys, so they must stay unique within the list.
   */
  build(context: BuildContext): ReactNode {
    return (
      <div data-page="ViewListPage">
        {catalogue.map((row) =>
          'title' in row ? (
            <SectionStrip key={row.title} text={row.title} />
          ) : (
            <DebugRow
              key={row.description}
              icon={marks[row.type]}
              title={row.view}
              caption={row.description}
              onTap={() => openEntry(context, row)}
              end={<span aria-label={row.status}>{marks[row.status]}</span>}
            />
          ),
        )}
      </div>
    );
  }
}

export const ViewListPage = statefulWidget(ViewListPageState, 'ViewListPage');
