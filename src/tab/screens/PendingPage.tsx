/*
 * Renders a header with a back action and the given title over an empty body. The back action
 * calls closePage directly, so the page needs no navigation props. The body keeps the "main" role,
 * which gives the page its main landmark even with nothing in it.
 */
import { View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { closePage } from '@/navigation/navigation';
import { BackAction } from '@/widgets/BackAction';
import { PageTitle } from '@/widgets/PageTitle';
import { makeStyles } from '@/widgets/theme';

/** A titled page whose content is not part of the app yet. */
export function PendingPage({ title, testID }: { title: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID={testID}>
      <Appbar.Header mode="center-aligned" style={styles.bar} role="banner">
        <BackAction onPress={closePage} />
        <PageTitle title={title} />
      </Appbar.Header>
      <View style={styles.body} role="main" />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
  bar: { backgroundColor: c.white },
  body: { flex: 1 },
}));
