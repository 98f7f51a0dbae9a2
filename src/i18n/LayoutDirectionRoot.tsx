import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useLayoutDirection } from './useLayoutDirection';

const BIDI_RULE_ID = 'text-direction';

/**
 * Paper writes every text left to right on the web (I18nManager there never says otherwise),
 * which puts an Arabic sentence's full stop, or a name inside it, at the wrong end. Under a
 * right-to-left root each text takes its direction from its own first letters instead, as the
 * browser's `dir="auto"` on react-native-web's texts asks: Arabic right to left, a Latin name
 * left to right.
 */
function addBidiRule() {
  if (typeof document === 'undefined' || document.getElementById(BIDI_RULE_ID)) return;
  const rule = document.createElement('style');
  rule.id = BIDI_RULE_ID;
  rule.textContent = '[dir="rtl"] [dir="auto"] { unicode-bidi: plaintext; }';
  document.head.appendChild(rule);
}

/**
 * react-native-web resolves start/end (margins, paddings, insets, text alignment) by the
 * direction of the nearest element that names one, not by the document's: the app's root names
 * the shown language's, so `marginStart` lands on the right in Arabic.
 */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  const direction = useLayoutDirection();
  if (direction === 'rtl') addBidiRule();
  // react-native-web's own prop, which React Native's types do not know.
  const named = { dir: direction } as ViewProps;
  return (
    <View style={styles.root} {...named}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
