import { AppBar, useBuildContext } from '../toolkit';
import { MyThemeText } from '../widgets/my_theme_textview';

function describe(argument: unknown): string {
  if (argument === undefined || argument === null) return '';
  if (typeof argument === 'object') return JSON.stringify(argument);
  return String(argument);
}

/** Reads a route's argument the way its page will, with the page's defaults. */
export type ArgumentReader = (argument: unknown) => unknown;

/** Stands in for a page whose feature is not in the app yet. */
export function UnbuiltPage({ page, read, inTab = false }: { page: string; read?: ArgumentReader; inTab?: boolean }) {
  const context = useBuildContext();
  // A tab of the main page is titled by its page, a pushed page by its route.
  const name = inTab ? page : (context.route.settings.name ?? page);
  const raw = context.route.settings.arguments;
  const argument = describe(read ? read(raw) : raw);
  return (
    <>
      <AppBar title={name} elevation={1} automaticallyImplyLeading={!inTab} />
      <main className="tk-body unbuilt-page" data-page={page}>
        <MyThemeText text={page} weight={600} size={16} />
        {argument && (
          <p className="unbuilt-argument">
            <MyThemeText text={argument} size={13} color={0xff828282} />
          </p>
        )}
      </main>
    </>
  );
}
