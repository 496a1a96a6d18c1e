import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { changeLanguage, getCurrentLanguage, resources } from '..';

function FormTitle() {
  const { t, i18n } = useTranslation();
  return (
    <Text testID="title">
      {i18n.language}: {t('habitForm.header', { context: 'edit' })}
    </Text>
  );
}

afterEach(() => changeLanguage('en'));

describe('switching the language while the app runs', () => {
  it('redraws a mounted screen in the new language', () => {
    render(<FormTitle />);
    expect(screen.getByTestId('title')).toHaveTextContent('en: Edit habit');

    act(() => changeLanguage('ja'));

    expect(getCurrentLanguage()).toBe('ja');
    expect(screen.getByTestId('title')).toHaveTextContent(
      `ja: ${resources.ja.translation.habitForm.header_edit}`,
    );
  });
});
