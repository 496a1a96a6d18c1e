/*
 * Ghost button with the translated close label; the owner of the picker supplies the close action.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '../../../ui';

export function CloseButton({ close }: { close: () => void }) {
  const { t } = useTranslation();
  return (
    <Button testID="emoji-picker-close-button" variant="ghost" size="md" onPress={close}>
      {t('common.close')}
    </Button>
  );
}
