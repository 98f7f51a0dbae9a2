import type { RenderListProps } from '@quidone/react-native-wheel-picker';
import List from '@quidone/react-native-wheel-picker/src/base/list/List';
import { useEffect } from 'react';
import { type AccessibilityActionEvent, Platform, type ViewProps } from 'react-native';

export type WheelItem = { value: number; label?: string };

export interface WheelListProps extends RenderListProps<WheelItem> {
  /** What the wheel picks: "Day", "Month", "Year". */
  label: string;
  /** The value the wheel rests on. */
  value: number;
  /** Picks another value from the keyboard or a screen reader; the wheel then turns to it. */
  onPick: (value: number) => void;
}

// Where each key moves the wheel from `index` (a spin button: up is the next value).
const keySteps: Record<string, (index: number, last: number) => number> = {
  ArrowUp: (index) => index + 1,
  ArrowDown: (index) => index - 1,
  PageUp: (index) => index + 10,
  PageDown: (index) => index - 10,
  Home: () => 0,
  End: (_, last) => last,
};

/**
 * One wheel of the date popup, named and moved one value at a time: a spin button on the web
 * (arrow keys, Page Up/Down, Home/End), an adjustable control for a phone's screen reader (swipe
 * up or down).
 */
export function WheelList({ label, value, onPick, ...props }: WheelListProps) {
  const { ref, initialIndex, data } = props;

  // react-native-web ignores a scroll view's initial offset, so a wheel would open on its first
  // item; scroll it to the selected one once it is there.
  useEffect(() => {
    if (Platform.OS === 'web') ref.current?.scrollToIndex({ index: initialIndex, animated: false });
  }, [ref, initialIndex]);

  const index = Math.max(
    0,
    data.findIndex((item) => item.value === value),
  );
  const last = data.length - 1;
  // The value is picked, and the wheel jumps to it: a wheel reports where it rests only once it
  // has stopped, and an animated turn reports the rows it passes, so keys pressed in quick
  // succession would be lost.
  const moveTo = (target: number) => {
    const to = Math.min(last, Math.max(0, target));
    const next = data[to];
    if (!next || next.value === value) return;
    onPick(next.value);
    ref.current?.scrollToIndex({ index: to, animated: false });
    // The wheel learns its position from scroll events, which the web drops when they come fast.
    props.scrollOffset.setValue(to * props.itemHeight);
  };
  const shown = data[index];

  const control = {
    'aria-label': label,
    'aria-valuemin': data[0]?.value,
    'aria-valuemax': data[last]?.value,
    'aria-valuenow': shown?.value,
    'aria-valuetext': shown?.label ?? String(shown?.value ?? ''),
    ...(Platform.OS === 'web'
      ? {
          role: 'spinbutton',
          tabIndex: 0,
          // react-native-web hands key presses to the view; React Native's types do not list them.
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const step = keySteps[event.key];
            if (!step) return;
            event.preventDefault();
            moveTo(step(index, last));
          },
        }
      : {
          accessibilityRole: 'adjustable',
          accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
          onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) =>
            moveTo(index + (nativeEvent.actionName === 'increment' ? 1 : -1)),
        }),
  } as ViewProps;

  // The list hands unknown props on to its scroll view, which is what takes the focus.
  return <List {...props} {...(control as object)} />;
}
