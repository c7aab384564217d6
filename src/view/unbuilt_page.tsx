import { AppBar, useBuildContext } from '../toolkit';
import { MyThemeText } from '../widgets/my_theme_textview';

/** Stands in for a page whose feature is not in the app yet: its name only, never its arguments. */
export function UnbuiltPage({ page, inTab = false }: { page: string; inTab?: boolean }) {
  const context = useBuildContext();
  // A tab of the main page is titled by its page, a pushed page by its route.
  const name = inTab ? page : (context.route.settings.name ?? page);
  return (
    <>
      <AppBar title={name} elevation={1} automaticallyImplyLeading={!inTab} />
      <main className="tk-body unbuilt-page" data-page={page}>
        <MyThemeText text={page} weight={600} size={16} />
      </main>
    </>
  );
}
