/*
 * Draws the settings tab as three groups of rows with a version line beneath. The first group
 * shows the current language, week start and theme, the second leads to backup and archived
 * habits, and the rows of both navigate through open. The third group reaches outside the app to
 * share it, rate it or write a mail. The screen changes no setting itself: it only shows the
 * values, and the option screens set them.
 */
import { useTranslation } from 'react-i18next';

import { WEEK_DAYS } from '../../data/constants';
import { useWeekStartsOn } from '../../data/weekStart';
import { writeReviewToStore } from '../../review';
import { getCurrentLanguage } from '../../texts';
import { Box, ScrollBox, Typography } from '../../ui';
import { capitalize, useFormatDate } from '../../ui/format';
import { useInterfaceTheme } from '../../ui/theme/useInterfaceTheme';
import { useAppNavigation, useTabbarHeight } from '../../navigation';
import { APP_VERSION } from './index/appVersion';
import { shareApp, writeToDeveloper } from './index/outwardLinks';
import { SettingsItem, SettingsItemsContainer, SettingsItemsSeparator } from './index/SettingsItem';
import { LANGS_NAMES } from './options/languages';

/**
 * The routes that open accepts, so a misspelt name fails at compile time. They are opened by name
 * alone, without parameters.
 */
type OptionRoute =
  | 'SettingsLanguage'
  | 'SettingsWeekStart'
  | 'SettingsTheme'
  | 'SettingsBackup'
  | 'SettingsArchivedHabits';

// The settings tab. Every value is read reactively, so coming back from an option screen shows
// the new choice at once.
export function SettingsIndexScreen() {
  // The language row calls getCurrentLanguage, which is no hook and cannot redraw anything. This
  // hook draws the screen again when the language changes, and the row then reads the new one.
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const weekStartsOn = useWeekStartsOn();
  // This is the choice and not the colours that result from it: with 'system' the row shows the
  // text of settings.theme.system. Each possible scheme therefore needs a text under that key.
  const { colorScheme } = useInterfaceTheme();
  const { formatDate } = useFormatDate();
  // Added to the bottom padding, so the version line can be scrolled clear of the tab bar.
  const tabbarHeight = useTabbarHeight();

  // Called while drawing, it returns the press handler; the navigation itself happens only on the
  // press.
  const open = (route: OptionRoute) => () => navigation.navigate(route);
  // The day name is the long weekday of a date from WEEK_DAYS, so it follows the interface
  // language without texts of its own. In French a week start of 0 gives "dimanche", which
  // capitalize turns into "Dimanche".
  const weekStartName = capitalize(formatDate(WEEK_DAYS[weekStartsOn], { weekday: 'long' }));

  return (
    <ScrollBox
      testID="screen-tab-settings"
      flex={1}
      bg="surfaceBackground"
      contentInsetAdjustmentBehavior="automatic"
    >
      <Box px="4" pt="5" gap="5" pb={tabbarHeight + 20}>
        <SettingsItemsContainer>
          <SettingsItem
            icon="earth-outline"
            label={t('settings.locales.label')}
            value={LANGS_NAMES[getCurrentLanguage()]}
            onPress={open('SettingsLanguage')}
            testID="button-settings-language"
          />
          <SettingsItemsSeparator />
          <SettingsItem
            icon="calendar-outline"
            label={t('settings.weekStart.label')}
            value={weekStartName}
            onPress={open('SettingsWeekStart')}
            testID="button-settings-week-start"
          />
          <SettingsItemsSeparator />
          <SettingsItem
            icon="moon-outline"
            label={t('settings.theme.label')}
            value={t(`settings.theme.${colorScheme}`)}
            onPress={open('SettingsTheme')}
            testID="button-settings-theme"
          />
        </SettingsItemsContainer>
        <SettingsItemsContainer>
          <SettingsItem
            icon="cloud-download-outline"
            label={t('settings.backup.label')}
            value={t('settings.backup.value')}
            onPress={open('SettingsBackup')}
            testID="button-settings-backup"
          />
          <SettingsItem
            icon="archive-outline"
            label={t('settings.archivedHabits.label')}
            value={t('settings.archivedHabits.value')}
            onPress={open('SettingsArchivedHabits')}
            testID="button-settings-archived-habits"
          />
        </SettingsItemsContainer>
        <SettingsItemsContainer>
          <SettingsItem
            icon="share-social-outline"
            label={t('settings.shareApp.label')}
            value={t('settings.shareApp.value')}
            onPress={() => void shareApp(t)}
            testID="button-settings-share-app"
          />
          <SettingsItemsSeparator />
          <SettingsItem
            icon="star-outline"
            label={t('settings.reviewApp.label')}
            value={t('settings.reviewApp.value')}
            onPress={() => void writeReviewToStore()}
            testID="button-settings-review-app"
          />
          <SettingsItemsSeparator />
          <SettingsItem
            icon="mail-outline"
            label={t('settings.contactUs.label')}
            value={t('settings.contactUs.value')}
            onPress={writeToDeveloper}
            testID="button-settings-contact"
          />
        </SettingsItemsContainer>
        <Typography
          variant="subtitle"
          color="textSecondary"
          textAlign="center"
          testID="settings-version"
        >
          {`Version ${APP_VERSION}`}
        </Typography>
      </Box>
    </ScrollBox>
  );
}
