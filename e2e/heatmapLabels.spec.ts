import { expect, test } from '@playwright/test';

import { daysAgo, openAppWithHabits } from './fixtures';
import { presetSetting } from './support';

// Beside the weekday labels of every language, the heatmap's first column of weeks keeps its
// width, and no label runs over it.

test.use({ viewport: { width: 360, height: 740 } });

for (const language of ['hi', 'pl', 'vi', 'zh-CN'] as const) {
  test(`in ${language} the labels stand whole beside whole week columns`, async ({ page }) => {
    await presetSetting(page, 'language', language);
    await openAppWithHabits(page, [{ name: 'Read', createdAt: daysAgo(400) }]);
    await page.evaluate(() =>
      globalThis.ovrenoE2E?.navigate?.('HabitDetails', {
        habitId: 1,
        habitName: 'Read',
        habitEmoji: null,
        isArchived: false,
      }),
    );
    const weekdays = page.getByTestId('activity-heatmap-weekdays');
    await expect(weekdays).toBeVisible();
    await expect(page.getByTestId('activity-heatmap-list')).toBeVisible();
    const layout = await page.getByTestId('activity-heatmap').evaluate((map) => {
      const [labels, weeks] = [...map.children] as HTMLElement[];
      const labelsBox = labels.getBoundingClientRect();
      const texts = [...labels.querySelectorAll('span, div[dir]')] as HTMLElement[];
      const weeksBox = weeks.getBoundingClientRect();
      return {
        labelsWhole: texts.every((text) => text.scrollWidth <= labelsBox.width + 1),
        apart: labelsBox.right <= weeksBox.left,
        // Room for a dozen weeks, the first of them whole.
        weeksRoom: weeksBox.width >= 12 * 17.75,
      };
    });
    expect(layout).toEqual({ labelsWhole: true, apart: true, weeksRoom: true });
  });
}
