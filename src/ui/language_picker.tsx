import { CheckIcon, ExpandMoreIcon, TranslateIcon } from './icons';
import { useL10n } from './labels';
import { type LanguageChoice, useLanguageChoice } from './language_choice';
import { type Navigator, useCloseRoute, useNavigator } from './navigator';
import { RuvoType } from './type';
import './language_picker.css';

/** The fifteen languages in display order, each named in its own script. */
export const languageList: ReadonlyArray<readonly [code: string, name: string]> = [
  ['en', 'English'],
  ['bn', 'বাংলা'],
  ['ar', 'العربية'],
  ['ur', 'اردو'],
  ['hi', 'हिन्दी'],
  ['zh', '中文（简体）'],
  ['es', 'Español'],
  ['fr', 'Français'],
  ['pt', 'Português'],
  ['id', 'Bahasa Indonesia'],
  ['tr', 'Türkçe'],
  ['de', 'Deutsch'],
  ['ru', 'Русский'],
  ['ja', '日本語'],
  ['ko', '한국어'],
];

/** A language's own name; "English" for a code outside the list. */
export function languageName(code: string): string {
  return languageList.find(([c]) => c === code)?.[1] ?? 'English';
}

/** The settings row with the current language; a tap opens the language sheet. */
export function LanguageTile() {
  const choice = useLanguageChoice();
  const { code } = choice;
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="ruvo-list-row"
      data-testid="language-tile"
      onClick={() => showLanguageSheet(navigator, choice)}
    >
      <TranslateIcon />
      <span className="ruvo-list-row-title" lang={code} style={{ fontFamily: RuvoType.bodyFont(code) }}>
        {languageName(code)}
      </span>
      <ExpandMoreIcon />
    </button>
  );
}

/** Opens the language sheet; settles when it closes. Picking a language switches the app at once. */
export async function showLanguageSheet(navigator: Navigator, choice: LanguageChoice): Promise<void> {
  const current = choice.code;
  await navigator.push<void>('sheet', () => <LanguageSheet current={current} choose={choice.choose} />, {
    sheet: { draggable: { initial: 0.7, min: 0.25, max: 0.9 } },
  });
}

function LanguageSheet({ current, choose }: { current: string; choose: LanguageChoice['choose'] }) {
  const l = useL10n();
  const close = useCloseRoute<void>();
  return (
    <div className="ruvo-language-sheet">
      <h2 className="ruvo-language-title">{l.chooseLanguage}</h2>
      <div role="listbox" aria-label={l.chooseLanguage}>
        {languageList.map(([code, name]) => (
          <div key={code}>
            <button
              type="button"
              role="option"
              aria-selected={code === current}
              className="ruvo-language-row"
              data-testid={`language-${code}`}
              onClick={() => {
                // Not awaited: the app follows the published state at once; the save runs behind.
                void choose(code);
                close();
              }}
            >
              {/* Each name in its own language's font: বাংলা in the bundled Bengali one whatever the app's language. */}
              <span lang={code} style={{ fontFamily: RuvoType.bodyFont(code) }}>
                {name}
              </span>
              {code === current && (
                <span className="ruvo-language-check">
                  <CheckIcon />
                </span>
              )}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
