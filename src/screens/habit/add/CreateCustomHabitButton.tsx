/*
 * A button with a fixed translated text; the caller's props come last and can replace the testID.
 */
import { useTranslation } from 'react-i18next';

import { Button, type ButtonProps } from '../../../ui';

export function CreateCustomHabitButton(props: Omit<ButtonProps, 'children'>) {
  const { t } = useTranslation();
  return (
    <Button testID="create-custom-habit-button" {...props}>
      {t('addHabits.createCustomHabit')}
    </Button>
  );
}
