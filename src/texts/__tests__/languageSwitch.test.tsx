/*
 * Checks that a language change at run time reaches both the i18next instance and a component that
 * is already mounted. The component reads its text through the hook, so a new text on screen
 * proves that the change made it render again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { changeLanguage, getCurrentLanguage, i18n, resources } from '..';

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
  it("loads the new language's table and redraws a mounted screen in it", () => {
    render(<FormTitle />);
    expect(screen.getByTestId('title')).toHaveTextContent('en: Edit habit');
    expect(i18n.hasResourceBundle('ja', 'translation')).toBe(false);

    // The change triggers a render, so it runs inside act to have the screen updated before the
    // expectations.
    act(() => changeLanguage('ja'));

    expect(i18n.hasResourceBundle('ja', 'translation')).toBe(true);
    expect(getCurrentLanguage()).toBe('ja');
    expect(screen.getByTestId('title')).toHaveTextContent(
      `ja: ${resources.ja.translation.habitForm.header_edit}`,
    );
  });
});
