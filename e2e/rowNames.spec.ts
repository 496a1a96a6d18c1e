import { expect, test } from '@playwright/test';

import { openAppWithHabits } from './fixtures';
import { selectedDayPage } from './support';

// A long name on a home row is drawn in its own direction and cut at its end, whichever way it
// is written: its first character stays inside the row.

test.use({ viewport: { width: 360, height: 740 } });

const NAMES = [
  'قراءة القرآن كل يوم שלום 123 قراءة القرآن كل يوم',
  'Read a chapter of a long book every single evening before bed',
];

test('a long name shows its beginning, cut at its end, in either direction', async ({ page }) => {
  await openAppWithHabits(
    page,
    NAMES.map((name) => ({ name, emoji: '📚' })),
  );
  const today = await selectedDayPage(page);
  for (const [index, name] of NAMES.entries()) {
    const label = today
      .getByTestId(`habit-list-item-${index + 1}`)
      .getByText(name)
      .first();
    await expect(label).toBeVisible();
    const shown = await label.evaluate((element) => {
      const text = element.firstChild;
      if (!text) return null;
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 1);
      const first = range.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return {
        firstInside: first.left >= box.left - 1 && first.right <= box.right + 1,
        cut: element.scrollWidth > element.clientWidth,
      };
    });
    expect(shown).toEqual({ firstInside: true, cut: true });
  }
});
