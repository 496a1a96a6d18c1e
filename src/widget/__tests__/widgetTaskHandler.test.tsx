/*
 * Runs the widget's task as the launcher would and compares the texts it draws. A snapshot is
 * saved to the store, the handler reads it back and passes an element to a mocked `renderWidget`,
 * and `textsOf` flattens that element into its strings. This covers the store, the handler and the
 * drawing together.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { BUILD_SETTINGS } from '../../buildSettings';
import { changeLanguage } from '../../texts';
import { HABITS_WIDGET_NAME } from '../HabitsWidget';
import { serializeWidgetData, type WidgetData } from '../widgetData';
import { widgetTaskHandler } from '../widgetTaskHandler';
import { saveWidgetSnapshot } from '../widgetStore';

type Props = { children?: ReactNode; text?: string };

// The texts of a widget drawing, in order: function components are expanded the way the widget
// library does before it hands the primitives to the launcher.
function textsOf(node: ReactNode): string[] {
  if (Array.isArray(node)) return node.flatMap(textsOf);
  // Null, booleans and bare strings count for nothing: the widget's words are read from `text`
  // props alone.
  if (!isValidElement<Props>(node)) return [];
  const element = node as ReactElement<Props>;
  const type = element.type as unknown as ((props: Props) => ReactNode) & { __name__?: string };
  // Primitives are told apart by their `__name__`; a component without one is called with its
  // props and its result searched.
  if (!type.__name__) return textsOf(type(element.props));
  // Empty texts are left out, so a missing emoji or an unticked circle adds no string.
  return [...(element.props.text ? [element.props.text] : []), ...textsOf(element.props.children)];
}

/**
 * Resolves to one list of texts per `renderWidget` call; an empty outer list means that nothing
 * was drawn.
 */
function drawnTexts(action: WidgetTaskHandlerProps['widgetAction'] = 'WIDGET_ADDED') {
  const renderWidget = jest.fn();
  const info = { widgetName: HABITS_WIDGET_NAME, widgetId: 1, width: 300, height: 200 };
  return widgetTaskHandler({
    widgetInfo: info as WidgetTaskHandlerProps['widgetInfo'],
    widgetAction: action,
    renderWidget,
  }).then(() => renderWidget.mock.calls.map(([element]) => textsOf(element as ReactNode)));
}

/**
 * Saved under the same application id that the handler reads with.
 */
const snapshot = (habits: WidgetData['habits']) =>
  saveWidgetSnapshot(
    BUILD_SETTINGS.applicationId,
    serializeWidgetData({ habits, lastUpdated: '2025-01-06T10:00:00.000Z' }),
  );

// The empty state's title is expected in English below.
beforeEach(() => changeLanguage('en'));

describe('home-screen widget', () => {
  it("draws the kept snapshot's habits: emoji, name, streak and done today", async () => {
    snapshot([
      { id: 1, name: 'Read', emoji: '📚', streak: 4, isDone: true, nextDueDate: 0 },
      { id: 2, name: 'Run', emoji: null, streak: 0, isDone: false, nextDueDate: 0 },
    ]);
    await expect(drawnTexts('WIDGET_UPDATE')).resolves.toEqual([
      ['📚', 'Read', '🔥 4', '✓', 'Run', '🔥 0'],
    ]);
  });

  it.each([
    ['an empty list', () => snapshot([])],
    [
      'an unreadable snapshot',
      () => saveWidgetSnapshot(BUILD_SETTINGS.applicationId, '{"habits": oops'),
    ],
  ])("draws the empty state's title for %s", async (_label, keep) => {
    // The broken text fails to parse and is read as null, which draws like an empty list.
    keep();
    await expect(drawnTexts('WIDGET_RESIZED')).resolves.toEqual([
      ['Your Transformation Starts Here'],
    ]);
  });

  it('draws nothing for a removed widget', async () => {
    await expect(drawnTexts('WIDGET_DELETED')).resolves.toEqual([]);
  });
});
