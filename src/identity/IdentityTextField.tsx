import { useCallback, useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  type KeyboardTypeOptions,
  Text as Run,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useTextLayout, useWebRtl } from '@/ui/textLayout';
import { TFont, TSpace } from '@/theme/TTokens';
import { useLargeText } from '@/ui/largeText';
import { makeStyles, useTColors } from '@/theme/theme';
import type { FocusHandle } from './fieldTexts';

type InputHandle = ComponentRef<typeof TextInput>;

export interface IdentityTextFieldProps {
  label: string;
  /** The prefix icon: decoration, hidden from screen readers and the focus order. */
  icon: string;
  value: string;
  /** The shared focus handle; the field attaches its input to it while shown. */
  focusRef: FocusHandle;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  /** Called with the filtered text; the field then puts the cursor at the end of it. */
  onFilteredText?: (text: string) => void;
  /** Turns a raw edit into the text the field keeps. */
  filter?: (raw: string) => string;
  editable?: boolean;
  /** Let the text take more lines where one would cut it short. */
  wrap?: boolean;
  onIconPress?: () => void;
  /** A number (Emirates ID, mobile): written left to right in any language. */
  digits?: boolean;
  testID?: string;
}

/**
 * Whether a text `width` wide at the normal text size fits on a field's line of a form as wide as
 * the window: the form's padding and the prefix icon take about 88. Where it does not (a large
 * system text size, the web zoomed in), a field of fixed-length text takes two lines instead.
 */
export function fitsOnFieldLine(
  width: number,
  screen: { width: number; fontScale: number },
): boolean {
  return screen.width >= 88 + width * Math.max(1, screen.fontScale);
}

const outlineStyle = { borderRadius: 4, borderWidth: 1 };
const numberStyle = { writingDirection: 'ltr' } as const;
// Paper lays out its outlined field (the label and its gap in the outline, the icon, the input
// beside it) by I18nManager, which on the web always answers "left to right", and places each
// part by a fixed side. On an Arabic page the field is laid out that way and drawn mirrored, so
// the icon and the label stand at its start, on the right; the parts that show letters or a
// picture are turned back, and the text keeps to the start of the line, beside the icon.
const turned = [{ scaleX: -1 }];
const mirrored = { direction: 'ltr', transform: turned } as const;
const turnedBack = { transform: turned } as const;
// A label in a line of its own: the block it makes can be turned back (a plain run of text
// cannot), and it stays as wide as its words, so the outline's gap still fits it.
const turnedBackLabel = { display: 'inline-block', transform: turned } as unknown as TextStyle;

/** The one-line outlined field with a prefix icon that every identity input is drawn with. */
export function IdentityTextField({
  label,
  icon,
  value,
  focusRef,
  keyboardType,
  autoComplete,
  onFilteredText,
  filter = (raw) => raw,
  editable = true,
  wrap = false,
  onIconPress,
  digits = false,
  testID,
}: IdentityTextFieldProps): React.JSX.Element {
  const colors = useTColors();
  const styles = useStyles();
  // The field keeps its label to one line: with large text the label stands above it, where it
  // wraps, and the field has its name only.
  const large = useLargeText();
  const webRtl = useWebRtl();
  const startOfLine = useTextLayout('start');
  // Labels read black at rest and primary while focused (Paper takes the focused colour from the
  // active outline).
  const fieldTheme = useMemo(() => ({ colors: { onSurfaceVariant: colors.black } }), [colors]);
  // The field's own input, so that another form showing the same holders keeps its handle.
  const input = useRef<InputHandle | null>(null);
  // Held from an edit the filter changed (the cursor goes to the end) until the input reports
  // its selection again, so the user can move the cursor freely afterwards.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();

  const attach = useCallback(
    (node: InputHandle | null) => {
      const previous = input.current;
      input.current = node;
      if (node !== null) focusRef.current = node;
      else if (focusRef.current === previous) focusRef.current = null;
    },
    [focusRef],
  );

  const onChangeText = (raw: string) => {
    const next = filter(raw);
    if (next !== raw) setSelection({ start: next.length, end: next.length });
    onFilteredText?.(next);
  };

  const field = (
    <TextInput
      ref={attach}
      mode="outlined"
      label={large ? undefined : webRtl ? <Run style={turnedBackLabel}>{label}</Run> : label}
      accessibilityLabel={label}
      value={value}
      selection={selection}
      onSelectionChange={() => setSelection(undefined)}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      editable={editable}
      showSoftInputOnFocus={editable}
      numberOfLines={wrap ? undefined : 1}
      multiline={wrap}
      outlineColor={colors.black}
      activeOutlineColor={colors.primary}
      outlineStyle={outlineStyle}
      style={webRtl ? mirrored : undefined}
      contentStyle={[webRtl && [turnedBack, startOfLine], digits && numberStyle]}
      theme={fieldTheme}
      left={
        <TextInput.Icon
          icon={icon}
          size={30}
          color={colors.primary}
          aria-hidden
          tabIndex={-1}
          style={webRtl ? [styles.icon, turnedBack] : undefined}
          onPress={onIconPress}
          forceTextInputFocus={editable}
        />
      }
      testID={testID}
    />
  );
  return large ? <LabelAbove label={label}>{field}</LabelAbove> : field;
}

/** A field's label standing above it, where it wraps. */
function LabelAbove({ label, children }: { label: string; children: React.ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.labelled}>
      {/* The field is named by the same words: a screen reader reads them once, on the field. */}
      <Text style={styles.label} aria-hidden>
        {label}
      </Text>
      {children}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  // Paper's own style for the icon, which a style given to it replaces.
  icon: { margin: 0 },
  labelled: { gap: TSpace.xxs },
  label: { fontSize: TFont.body, color: c.black },
}));
