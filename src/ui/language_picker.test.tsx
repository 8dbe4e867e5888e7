/*
 * Checks the language list, the settings tile and the sheet it opens, inside an app rendered with
 * a chosen locale. Picking a language is followed to both places it reaches: the state in the
 * store and the saved device preference.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appDataProvider } from '../state/app_state';
import { renderInApp } from '../test/render';
import { LanguageTile, languageList, languageName } from './language_picker';

describe('language picker', () => {
  it('names every language in its own script, English for anything else', () => {
    expect(languageList.map(([c]) => c)).toEqual([
      'en',
      'bn',
      'ar',
      'ur',
      'hi',
      'zh',
      'es',
      'fr',
      'pt',
      'id',
      'tr',
      'de',
      'ru',
      'ja',
      'ko',
    ]);
    // An unknown code gives "English" and not the code itself.
    expect([languageName('ar'), languageName('xx')]).toEqual(['العربية', 'English']);
  });

  it('shows the current language and checks it in the sheet', async () => {
    renderInApp(<LanguageTile />, { locale: 'ar' });
    expect(screen.getByTestId('language-tile').textContent).toContain('العربية');
    await userEvent.click(screen.getByTestId('language-tile'));
    expect(screen.getByTestId('language-ar').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('language-en').getAttribute('aria-selected')).toBe('false');
  });

  it('switches the language and stores it, also when it is the current one', async () => {
    const { store, prefs } = renderInApp(<LanguageTile />, { locale: 'en' });
    await userEvent.click(screen.getByTestId('language-tile'));
    await userEvent.click(screen.getByTestId('language-en'));
    // Picking the current language still writes the preference; the tap is not skipped as a change
    // of nothing.
    await waitFor(() => expect(prefs.device.get('locale')).toBe('en'));
    // The first sheet must be gone before the tile is tapped again, or its rows could still be
    // found beside those of the second.
    await waitFor(() => expect(screen.queryAllByTestId('language-en')).toHaveLength(0));
    await userEvent.click(screen.getByTestId('language-tile'));
    await userEvent.click(screen.getByTestId('language-de'));
    // Read without waiting, because the state changes at once while the save finishes later, which
    // is why the preference below is awaited.
    expect(store.get(appDataProvider).localeCode).toBe('de');
    await waitFor(() => expect(prefs.device.get('locale')).toBe('de'));
  });
});
