/*
 * Shows the canned answers as a list and, on a tap, the text of the chosen one on a page of its
 * own. The two states create separate holders, but these share static tables, so the position
 * picked in the list is the one the text page reads when it opens. The list writes straight into
 * the shared status object; `setState` is there to redraw the row.
 */
import type { ReactNode } from 'react';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { AppBar, type BuildContext, FlatButton, pushPage, State, statefulWidget } from '../../toolkit';
import { SvSwitch } from '../../widgets/sv_switch';
import { ChoiceMenu, DebugRow, marks, SectionStrip } from './debug_parts';
import { FakeResponseHolder, lastSegment } from './fake_responses';

/** The chosen canned answer of one path, as JSON text. */
class FakeContentDialogStatus extends State<{ path: string }> {
  private readonly holder = new FakeResponseHolder();
  private text = '';

  /**
   * The choice is read once, as the page opens. A path the holder does not know has neither status
   * nor answers, and the text then stays empty.
   */
  override initState(): void {
    const status = this.holder.getFakeStatus(this.widget.path);
    const answer = this.holder.getFakeResponseList(this.widget.path)?.[status?.index ?? 0];
    // Null content means the file is still being read or could not be read. The wait below ends in
    // both cases, so a failed read leaves an empty page and no error.
    this.text = answer?.content ?? '';
    // An answer still loading shows once it has arrived.
    if (answer && answer.content === null) void answer.load.then(() => this.setState(() => (this.text = answer.content ?? '')));
  }

  build(context: BuildContext): ReactNode {
    const { path } = this.widget;
    return (
      <>
        <AppBar title={<MyThemeText text={lastSegment(path)} weight={600} size={18} />} centerTitle elevation={1} />
        <main className="tk-body debug-page" data-page="FakeContentDialog">
          <SectionStrip text={path} />
          <pre className="debug-json">{this.text}</pre>
          <div style={{ padding: 16 }}>
            <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => context.navigator.pop()}>
              <MyThemeText text="OKAY" weight={700} size={18} color={0xffffffff} />
            </FlatButton>
          </div>
        </main>
      </>
    );
  }
}

export const FakeContentDialog = statefulWidget(FakeContentDialogStatus, 'FakeContentDialog');

/** The canned answers by group: pick one per path, switch its mock, read its text. */
class FakeListPageState extends State {
  private readonly holder = new FakeResponseHolder();

  private row(context: BuildContext, path: string): ReactNode {
    const answers = this.holder.getFakeResponseList(path) ?? [];
    // This is the shared object itself, not a copy: the menu and the switch change it in place,
    // which is why a choice outlives this page.
    const status = this.holder.getFakeStatus(path);
    if (!status) return null;
    // The menu offers the same `answers` in the same order, so its position can be stored as the
    // index unchanged. For `api/home/home_basic`, picking the second item stores 1, and with the
    // mock on the caption reads "[Fake] 2. a demo home basic with order".
    const chosen = answers[status.index];
    return (
      <DebugRow
        key={path}
        look="plain"
        icon={marks.link}
        title={lastSegment(path)}
        caption={status.enabled ? `[Fake] ${chosen?.description ?? ''}` : 'Call back end Directly.'}
        onTap={() => void pushPage(context, () => <FakeContentDialog path={path} />, 'FakeContentDialog')}
        end={
          <>
            <ChoiceMenu label={`${lastSegment(path)} answers`} choices={answers.map((answer) => answer.description)} onChoose={(index) => this.setState(() => (status.index = index))} />
            <SvSwitch on={status.enabled} label={`${lastSegment(path)} mock`} onChange={(on) => this.setState(() => (status.enabled = on))} />
          </>
        }
      />
    );
  }

  /**
   * Groups and paths come in the order the holder first met them, so the order of the table in
   * `loadFakeResponseList` is the order on screen.
   */
  build(context: BuildContext): ReactNode {
    return (
      <div data-page="FakeListPage">
        {this.holder.getGroupList().map((group) => (
          <section key={group}>
            <SectionStrip text={group} />
            {this.holder.getGroupPaths(group).map((path) => this.row(context, path))}
          </section>
        ))}
      </div>
    );
  }
}

export const FakeListPage = statefulWidget(FakeListPageState, 'FakeListPage');
