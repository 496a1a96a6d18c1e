import { i18n } from '../../texts';
import { showToast } from './showToast';

/** The shared notice of a failed action; the backup screen asks for it without a haptic. */
export function showErrorToast(options: { haptic?: boolean } = {}): void {
  showToast({
    preset: 'error',
    title: i18n.t('common.toast.error.title'),
    message: i18n.t('common.toast.error.message'),
    ...(options.haptic === false ? {} : { haptic: 'error' as const }),
  });
}
