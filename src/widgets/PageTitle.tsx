import { Appbar, Text } from 'react-native-paper';

import { makeStyles } from './theme';

/**
 * The centred title of a page's title bar: a heading for screen readers, and on two lines rather
 * than cut short when a large text size leaves no room for one.
 */
export function PageTitle({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <Appbar.Content
      title={
        <Text
          variant="titleLarge"
          style={styles.title}
          numberOfLines={2}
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
