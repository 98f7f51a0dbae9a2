import type { ParseKeys, TOptions } from 'i18next';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as PaperText } from 'react-native-paper';

import { type TextAlign, useTextLayout } from './textLayout';

export type { TextAlign } from './textLayout';

/** A key of the catalogues. */
export type CatalogueKey = ParseKeys;

type PaperTextProps = Omit<ComponentProps<typeof PaperText>, 'children'>;

/** What a text shows: a catalogue's text, a text from the backend, or a text made already. */
type Shown =
  | { i18nKey: CatalogueKey; params?: TOptions; value?: never; children?: never }
  | { value: string; i18nKey?: never; params?: never; children?: never }
  | { children: ReactNode; i18nKey?: never; params?: never; value?: never };

export type TextProps = PaperTextProps &
  Shown & {
    /**
     * Where its lines sit; `start` by default. It decides over the style's `textAlign`: start
     * and end follow the shown language (right and left in Arabic).
     */
    align?: TextAlign;
  };

/**
 * A text of the app, written in the shown language's direction: `i18nKey` (with `params`) shows
 * a catalogue's text, `value` a text from the backend as it came, in the direction of its own
 * letters (a Latin name stays left to right on an Arabic screen), and children a text made
 * already (a translated prop, a composed line).
 */
export function Text({
  i18nKey,
  params,
  value,
  children,
  align = 'start',
  style,
  ...rest
}: TextProps) {
  const { t } = useTranslation();
  const layout = useTextLayout(align, value);
  const shown = i18nKey !== undefined ? (t(i18nKey, params ?? {}) as string) : (value ?? children);
  return (
    <PaperText style={[style, layout]} {...rest}>
      {shown}
    </PaperText>
  );
}
