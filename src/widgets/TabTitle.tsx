import { Appbar } from 'react-native-paper';

import { useLargeText } from './largeText';
import { PageTitle } from './PageTitle';
import { makeStyles } from './theme';

/** The centred title on white at the top of a personal tab (insights, reports, payments). */
export function TabTitle({ title }: { title: string }) {
  const styles = useStyles();
  const large = useLargeText();
  return (
    <Appbar.Header mode="center-aligned" style={[styles.bar, large && styles.tall]}>
      <PageTitle title={title} />
    </Appbar.Header>
  );
}

const useStyles = makeStyles((c) => ({
  bar: { backgroundColor: c.white },
  tall: { height: 'auto', minHeight: 64, paddingVertical: 4 },
}));
