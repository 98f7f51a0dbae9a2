import { Appbar } from 'react-native-paper';

import { makeStyles } from './theme';

/** The centred title on white at the top of a personal tab (insights, reports, payments). */
export function TabTitle({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <Appbar.Header mode="center-aligned" style={styles.bar}>
      <Appbar.Content title={title} />
    </Appbar.Header>
  );
}

const useStyles = makeStyles((c) => ({
  bar: { backgroundColor: c.white },
}));
