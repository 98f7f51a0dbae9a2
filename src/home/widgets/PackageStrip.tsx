import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { packagesProvider } from '@/packages/provider/packageProviders';
import { homeParts } from '@/navigation/shellParts';
import { makeStyles } from '@/widgets/theme';
import { TSpace } from '@/utils/constants/TTokens';
import { LoaderView } from '@/widgets/LoaderView';

/**
 * The health packages between the greeting and "Book Appointment": the indicator while they
 * load, the failure in their place, else the carousel. The rest of the page does not wait.
 */
export function PackageStrip() {
  const styles = useStyles();
  return (
    <LoaderView
      loader={packagesProvider}
      keepPrevious
      error={(error) => (
        <View style={styles.failure}>
          <Text style={styles.failureText} role="alert" testID="packages.failure">
            Error: {String(error)}
          </Text>
        </View>
      )}
    >
      {(packages) => <homeParts.PackageCarousel.Part packages={packages} />}
    </LoaderView>
  );
}

const useStyles = makeStyles((c) => ({
  failure: { paddingHorizontal: TSpace.l },
  failureText: { color: c.white, textAlign: 'center' },
}));
