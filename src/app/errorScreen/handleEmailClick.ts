import { Linking } from 'react-native';

import { t } from '../../texts';
import { BUILD_SETTINGS } from '../../buildSettings';
import { logError } from '../../reporting';
import { buildMailLink } from './supportMailLink';

// Opens the user's mail app on a report that names the crash report's event id. When nothing can
// open the link the failure is only reported; the screen stays as it is.
export async function handleEmailClick(eventId: string): Promise<void> {
  try {
    const subject = t('errorBoundaryFallback.email.title');
    const body = t('errorBoundaryFallback.email.body', { eventId });
    await Linking.openURL(buildMailLink(BUILD_SETTINGS.supportEmail, subject, body));
  } catch (error) {
    logError(error);
  }
}
