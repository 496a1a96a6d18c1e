import { Linking, Share } from 'react-native';

import { BUILD_SETTINGS } from '../../../buildSettings';
import { logError } from '../../../reporting';

// The mail's subject is the product's fixed name in every language, not a translated text.
const CONTACT_SUBJECT = 'Ovreno';

type Translate = (key: string, values?: Record<string, string>) => string;

/** The text that shares the app; the URL is always passed, so no raw placeholder is left. */
export function shareAppMessage(t: Translate, storeUrl: string): string {
  return t('settings.shareApp.shareContent', { url: storeUrl });
}

export function contactMailLink(supportEmail: string): string {
  return `mailto:${supportEmail}?subject=${encodeURIComponent(CONTACT_SUBJECT)}`;
}

/** Opens the share sheet with the text alone; what the user does there is not followed up. */
export async function shareApp(t: Translate): Promise<void> {
  try {
    await Share.share({ message: shareAppMessage(t, BUILD_SETTINGS.storeUrl) });
  } catch (error) {
    logError(error);
  }
}

/** Not awaited by the row: a phone without a mail app simply shows nothing. */
export function writeToDeveloper(): void {
  Linking.openURL(contactMailLink(BUILD_SETTINGS.supportEmail)).catch(() => undefined);
}
