import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, TextInput } from 'react-native';

import { withAutomationId } from '../withAutomationId.web';

// The UI kit hands web hosts `data-testid`; the platform's scroll view and input only
// render an automation id given as `testID`.
test.each<[string, ComponentType<Record<string, unknown>>]>([
  ['text input', withAutomationId(TextInput) as ComponentType<Record<string, unknown>>],
  ['scroll view', withAutomationId(ScrollView) as ComponentType<Record<string, unknown>>],
])('on the web a %s gets its automation id back', (_name, Host) => {
  render(<Host data-testid="name-input" />);
  expect(screen.getByTestId('name-input').props['data-testid']).toBeUndefined();
});
