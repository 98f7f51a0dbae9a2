import { Appbar, Text } from 'react-native-paper';

import { makeStyles } from '@/theme/theme';
import { useLineLimits } from './largeText';

/**
 * The centred title of a page's title bar: a heading for screen readers, and on two lines rather
 * than cut short when a large text size leaves no room for one (on as many as it needs with large
 * text). Dark grey unless given a colour.
 */
export function PageTitle({ title, color }: { title: string; color?: string }) {
  const styles = useStyles();
  const lines = useLineLimits();
  return (
    <Appbar.Content
      title={
        <Text
          variant="titleLarge"
          style={[styles.title, color !== undefined && { color }]}
          numberOfLines={lines(2)}
          accessibilityRole="header"
        >
          {title}
        </Text>
      }
    />
  );
}

const useStyles = makeStyles((c) => ({
  title: { color: c.secondaryDark, textAlign: 'center' },
}));
