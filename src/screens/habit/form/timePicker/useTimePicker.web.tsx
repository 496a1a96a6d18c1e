/*
 * Provides the time picker for the browser as a function that opens it and an element the screen
 * must draw. Opening stores a request, the shown time with its callback, and presents the sheet.
 * Each valid change replaces the stored time and reports it, so closing the sheet only hides it.
 */
import { createElement, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetModal, Box, Button, useBottomSheetModalRef } from '../../../../ui';
import { toTimeInputValue, withTimeOfDay } from './timeOfDay';
import type { UseTimePicker } from './useTimePicker.types';

export type { OpenTimePicker, TimePicker } from './useTimePicker.types';

type Request = { value: Date; onPick: (picked: Date) => void };

type TimeInputEvent = { target: { value: string } };

// The browser has no system time dialog: a time input in a sheet stands in for it. Each change
// of the input hands the new time back, as the dialog's confirmation does.
export const useTimePicker: UseTimePicker = () => {
  const { t } = useTranslation();
  const sheetRef = useBottomSheetModalRef();
  // Null until the first opening, so the sheet holds no input before there is a time to show.
  // Closing leaves the last request in place.
  const [request, setRequest] = useState<Request | null>(null);

  const openTimePicker = useCallback(
    (value: Date, onPick: (picked: Date) => void) => {
      setRequest({ value, onPick });
      sheetRef.current?.present();
    },
    [sheetRef],
  );

  const handleChange = useCallback(
    (event: TimeInputEvent) => {
      if (!request) return;
      // A cleared input gives text that is no time, so nothing is reported and the request stays.
      // From 09:00, "14:30" gives the same date at 14:30:00.000.
      const picked = withTimeOfDay(request.value, event.target.value);
      if (!picked) return;
      // The input is controlled: without the new value here it would fall back to the earlier
      // time.
      setRequest({ value: picked, onPick: request.onPick });
      request.onPick(picked);
    },
    [request],
  );

  const timePickerSheet = (
    <BottomSheetModal ref={sheetRef} enableDynamicSizing>
      <Box gap="4" testID="time-picker-sheet">
        {request
          ? createElement('input', {
              type: 'time',
              'data-testid': 'time-picker-input',
              value: toTimeInputValue(request.value),
              onChange: handleChange,
              style: { fontSize: 24, padding: 12, borderRadius: 12 },
            })
          : null}
        <Button testID="time-picker-close-button" onPress={() => sheetRef.current?.close()}>
          {t('common.close')}
        </Button>
      </Box>
    </BottomSheetModal>
  );

  return { openTimePicker, timePickerSheet };
};
