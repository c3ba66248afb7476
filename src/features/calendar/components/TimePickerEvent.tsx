import { useImperativeHandle, useState, type Ref } from 'react';

import { TimePicker } from '@/platform/date-picker';
import { colors } from '@/ui/theme/colors';

export type TimePickerEventHandle = { getTime(): Date };

/** The time wheel: it starts at the moment it is made, minutes in steps of 5. */
export function TimePickerEvent({ ref }: { ref?: Ref<TimePickerEventHandle> }) {
  const [value, setValue] = useState(() => new Date());
  useImperativeHandle(ref, () => ({ getTime: () => value }), [value]);
  return (
    <TimePicker
      value={value}
      minuteInterval={5}
      textColor={colors.black}
      onChange={setValue}
      testID="time-wheel"
    />
  );
}
