import { createElement } from 'react';

import type { PlatformDatePickerProps } from './datePicker';

export type { PlatformDatePickerProps } from './datePicker';

export const DATE_PICKER_IS_INLINE_FIELD = true;

const pad = (value: number) => String(value).padStart(2, '0');

/** The browser's "yyyy-MM-dd" of a date's local calendar day. */
export function toDateInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The calendar day the browser's input holds, at the time of day of `base`, as the phone
 * pickers keep it; undefined for an empty or unreadable value.
 */
export function fromDateInputValue(text: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

interface DateInputElement {
  showPicker?: () => void;
}

/**
 * The browser's own date input, giving the same dates as the phone pickers. It lies unseen over
 * the whole of its parent, the field that shows the date: the browser would write the date in its
 * own locale's way. A tap anywhere on it opens the browser's picker.
 */
export function PlatformDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
  empty = false,
  disabled = false,
  accessibilityLabel,
}: PlatformDatePickerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    value: empty ? '' : toDateInputValue(value),
    disabled,
    min: minimumDate ? toDateInputValue(minimumDate) : undefined,
    max: maximumDate ? toDateInputValue(maximumDate) : undefined,
    style: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      margin: 0,
      padding: 0,
      border: 'none',
      opacity: 0,
      cursor: disabled ? 'default' : 'pointer',
    },
    onClick: (event: { currentTarget: DateInputElement }) => {
      try {
        event.currentTarget.showPicker?.();
      } catch {
        // Refused (no user gesture, or a foreign frame): the input keeps the browser's own behaviour.
      }
    },
    onChange: (event: { target: { value: string } }) => {
      const date = fromDateInputValue(event.target.value, value);
      if (date) onChange(date);
    },
  });
}
