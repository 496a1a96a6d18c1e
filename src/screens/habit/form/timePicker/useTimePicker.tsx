import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useMemo } from 'react';

import type { UseTimePicker } from './useTimePicker.types';

export type { OpenTimePicker, TimePicker } from './useTimePicker.types';

// `.tsx` like its web twin, so that the web build picks `useTimePicker.web.tsx`.
// The system's time dialog, opened imperatively; a dismissed dialog hands nothing back.
export const useTimePicker: UseTimePicker = () =>
  useMemo(
    () => ({
      openTimePicker: (value, onPick) =>
        DateTimePickerAndroid.open({
          value,
          mode: 'time',
          onValueChange: (_event, picked) => onPick(picked),
          onDismiss: () => undefined,
        }),
      timePickerSheet: null,
    }),
    [],
  );
