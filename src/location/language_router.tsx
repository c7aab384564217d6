import { useRef } from 'react';
import { DataUtils } from '../api/data_utils';
import { showSnackBar } from '../common/funs/toasts';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { CartProvide } from '../providers/cart_provide';
import { AppBar, type BuildContext, cssColor, useBuildContext } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from '../widgets/my_theme_textview';
import { LocaleModel } from './locale_model';
import { keepServerCopies } from '../common/server_copies';

const languages = [
  { code: 'id_ID', label: 'Bahasa Indonesia' },
  { code: 'en', label: 'English' },
] as const;

/**
 * Switches once the language's texts are here (only the language in force is fetched at the start);
 * when they cannot be fetched the customer is told and the app keeps its language.
 */
async function chooseLanguage(context: BuildContext, code: string): Promise<void> {
  try {
    await S.prepare(LocaleModel.localeOf(code));
  } catch {
    if (context.mounted) showSnackBar(context, S.of(context).net_error_msg);
    return;
  }
  if (!context.mounted) return;
  // The Me tab loads the daily check-in again, in the new language.
  keepServerCopies({ dailyWidget: null });
  // The server learns the choice; its answer changes nothing here.
  DataUtils.updateLanguage(code).catch(() => undefined);
  context.read(CartProvide).updateVipRefresh(true);
  context.read(LocaleModel).update(code);
  // The kept app settings carry texts in the old language (the referral hint): they are asked again in the new one.
  DataUtils.getSetting()
    .then((answer) => answer.isSuccess && keepServerCopies({ appSetting: answer.data ?? null }))
    .catch(() => undefined);
  context.navigator.pop();
}

function CheckMark() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill={cssColor(Global.theme_origin)} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

/** The language settings page: the two languages, the chosen one ticked. */
export function LanguageRouter() {
  const context = useBuildContext();
  const chosen = context.watch(LocaleModel).localeCode;
  // One switch at a time: a second tap while a language's texts are on the way is ignored.
  const switching = useRef(false);
  const choose = (code: string) => {
    if (switching.current) return;
    switching.current = true;
    void chooseLanguage(context, code).finally(() => (switching.current = false));
  };
  const line = <div style={{ height: SizeUtils.height(1), background: cssColor(Global.color_e0) }} />;
  return (
    <main className="language-page" data-page="LanguageRouter" style={{ background: cssColor(Global.page_bg) }}>
      <AppBar title={S.of(context).language} elevation={1} />
      <div className="tk-body language-list" role="radiogroup" aria-label={S.of(context).language}>
        {languages.map(({ code, label }) => {
          const selected = code === chosen;
          return (
            <div key={code}>
              <button type="button" role="radio" aria-checked={selected} className="language-item" onClick={() => choose(code)}>
                <MyThemeText text={label} size={14} color={selected ? Global.theme_origin : null} />
                {selected && <CheckMark />}
              </button>
              {line}
            </div>
          );
        })}
      </div>
    </main>
  );
}
