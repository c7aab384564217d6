import { type BuildContext, TextButton } from '../toolkit';
import { MyThemeText } from '../widgets/my_theme_textview';

/** Stands in for a dialog whose feature is not in the app yet: its name and a way out. */
export function UnbuiltDialog({ context, dialog }: { context: BuildContext; dialog: string }) {
  return (
    <div className="unbuilt-dialog" data-dialog={dialog}>
      <MyThemeText text={dialog} weight={600} size={16} />
      <TextButton onPressed={() => context.navigator.removeRoute(context.route)}>OK</TextButton>
    </div>
  );
}
