/*
 * Lists the languages of LANGUAGE_ORDER as tiles, with the one in use marked. A press goes to
 * handleSelectLanguage, which stores the code and then switches the texts; the list stays open and
 * is drawn again in the new language.
 */
import { setSetting } from '../../data/settings';
import { changeLanguage, type LanguageCode } from '../../texts';
import { Tile, TileEmojiPrefix } from '../../ui';
import { useInterfaceLanguage } from '../../ui/format';
import { LANGS_FLAGS, LANGS_NAMES, LANGUAGE_ORDER } from './options/languages';
import { OptionList } from './options/OptionList';

function handleSelectLanguage(code: LanguageCode) {
  // Stored first, so the next start uses it whatever the device's language.
  setSetting('language', code);
  // Switches the app that is already running; the stored code serves the next start.
  changeLanguage(code);
}

export function SettingsLanguageScreen() {
  const language = useInterfaceLanguage();
  return (
    <OptionList testID="screen-settings-language">
      {LANGUAGE_ORDER.map((code) => (
        <Tile
          key={code}
          testID={`button-settings-language-${code}`}
          title={LANGS_NAMES[code]}
          prefix={<TileEmojiPrefix>{LANGS_FLAGS[code]}</TileEmojiPrefix>}
          active={language === code}
          onPress={() => handleSelectLanguage(code)}
        />
      ))}
    </OptionList>
  );
}
