/*
 * Offers the colour schemes as tiles and marks the chosen one. A press reports the choice and then
 * sets it through the same hook that the mark is read from, so the screen keeps no state of its
 * own.
 */
import { useTranslation } from 'react-i18next';

import { trackEvent } from '../../reporting';
import { Tile, TileEmojiPrefix } from '../../ui';
import { useInterfaceTheme } from '../../ui/theme/useInterfaceTheme';
import { COLOR_SCHEME_OPTIONS } from './options/choices';
import { OptionList } from './options/OptionList';

export function SettingsThemeScreen() {
  const { t } = useTranslation();
  const { colorScheme, setColorScheme } = useInterfaceTheme();
  return (
    <OptionList testID="screen-settings-theme">
      {COLOR_SCHEME_OPTIONS.map(({ value, emoji }) => (
        <Tile
          key={value}
          testID={`button-settings-theme-${value}`}
          title={t(`settings.theme.${value}`)}
          prefix={<TileEmojiPrefix>{emoji}</TileEmojiPrefix>}
          active={colorScheme === value}
          onPress={() => {
            // Nothing compares the value with the current scheme, so a press on the active tile is
            // reported too.
            trackEvent('Settings Theme Changed', { theme: value });
            setColorScheme(value);
          }}
        />
      ))}
    </OptionList>
  );
}
