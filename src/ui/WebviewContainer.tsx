import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { WebPage } from '@/platform/webview';
import { openLinkQuietly } from '@/utils/openLink';
import { TFont, TFontWeight } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { ProgressIndicator } from './ProgressIndicator';
import { TitleBar } from './TitleBar';
import { useLineLimits } from './largeText';

export interface WebviewContainerProps {
  title: string;
  subtitle: string;
  uri: string;
  onBack(): void;
  testID?: string;
}

/**
 * A full-screen page showing a web address under a grey title bar. The page stays on its own
 * site: a link to another one opens outside the app, through the link opener.
 */
export function WebviewContainer({ title, subtitle, uri, onBack, testID }: WebviewContainerProps) {
  const styles = useStyles();
  const lines = useLineLimits();
  // Turns false once, at 100 %, and stays so while the page navigates further.
  const [loading, setLoading] = useState(true);
  const onProgress = (percent: number) => {
    if (percent >= 100) setLoading(false);
  };
  return (
    <View style={styles.screen} testID={testID}>
      <TitleBar
        align="start"
        onBack={onBack}
        testID={testID}
        title={
          <View>
            <Text style={styles.title} numberOfLines={lines(1)}>
              {title}
            </Text>
            <Text style={styles.subtitle} numberOfLines={lines(1)}>
              {subtitle}
            </Text>
          </View>
        }
      />
      <View style={styles.body} role="main">
        {/* The page loads behind the indicator, which covers it until it is ready. */}
        <View
          style={[styles.body, loading && styles.hidden]}
          pointerEvents={loading ? 'none' : 'auto'}
          accessibilityElementsHidden={loading}
          importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
        >
          <WebPage uri={uri} onProgress={onProgress} onLeave={(url) => void openLinkQuietly(url)} />
        </View>
        {loading ? (
          <View style={StyleSheet.absoluteFill}>
            <ProgressIndicator />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
  title: { color: c.white, fontSize: TFont.heading, fontWeight: TFontWeight.medium },
  subtitle: { color: c.white, fontSize: TFont.body },
  body: { flex: 1 },
  hidden: { opacity: 0 },
}));
