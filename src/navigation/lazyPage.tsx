import { useAtomValue } from 'jotai';
import {
  type ComponentType,
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from 'react-i18next';
import { ConnectivityStatus, connectivityStatus } from '@/provider/connectivityStatus';
import { TSpace } from '@/theme/TTokens';
import { ProgressIndicator } from '@/ui/ProgressIndicator';
import { Button } from '@/ui/Button';
import { TitleBar } from '@/ui/TitleBar';
import { makeStyles } from '@/theme/theme';

/** A part of the app whose code arrives in a chunk of its own. */
export interface LazyPart<P extends object> {
  /** Shows the progress indicator until the chunk is there, then the part. */
  Part: ComponentType<P>;
  /** Fetches the chunk ahead of need; a failure is left for the part to show when it opens. */
  prefetch(): void;
}

export interface LazyPartOptions<P> {
  /** A page of its own: the failure view gets a title bar with the back arrow. */
  page?: boolean;
  /** What holds the part's place while its chunk loads; the progress indicator by default. */
  placeholder?: ComponentType<P>;
}

/**
 * The failure of a chunk, in the loader's failure form: the text centred, a way to try again,
 * and a second try by itself as soon as the network is back.
 */
function ChunkFailure({ page, onRetry }: { page: boolean; onRetry: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const connected = useAtomValue(connectivityStatus) === ConnectivityStatus.isConnected;
  const wasConnected = useRef(connected);
  useEffect(() => {
    if (connected && !wasConnected.current) onRetry();
    wasConnected.current = connected;
  }, [connected, onRetry]);
  return (
    <View style={styles.page} testID="chunk.failure">
      {page ? <TitleBar title="" testID="chunk" /> : null}
      <View style={styles.centre} accessibilityLiveRegion="polite">
        <Text style={styles.failure}>
          {connected ? t('pages.notLoaded') : t('pages.opensWhenBack')}
        </Text>
        <Button label={t('widgets.tryAgain')} size="small" onPress={onRetry} testID="chunk.retry" />
      </View>
    </View>
  );
}

const Retry = createContext({ page: false, onRetry: () => {} });

/** What a chunk that could not load renders in place of its part. */
function FailedChunk() {
  const { page, onRetry } = useContext(Retry);
  return <ChunkFailure page={page} onRetry={onRetry} />;
}

/**
 * A part of the app (a page, a tab, a heavy widget) loaded by `import()` when it is first shown:
 * React.lazy with the app's progress indicator while the chunk loads, and the failure view when
 * it cannot load. The load never rejects into React (an error boundary would report the failure
 * as an error): a failed load resolves to the failure view, whose retry starts a fresh load.
 * Once the chunk is there, the part renders at once, without a frame of the indicator.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { page = false, placeholder: Placeholder }: LazyPartOptions<P> = {},
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const chunk = () => {
    const entry = {
      failed: false,
      Chunk: lazy(() =>
        fetchOnce().then(
          (component) => ({ default: component }),
          () => {
            entry.failed = true;
            return { default: FailedChunk as ComponentType<P> };
          },
        ),
      ),
    };
    return entry;
  };
  // Shared by every instance, and replaced once its load has failed: by the first instance that
  // tries again or opens after the failure.
  let latest = chunk();
  const current = () => {
    if (latest.failed) latest = chunk();
    return latest.Chunk;
  };

  function Lazily(props: P) {
    const [Chunk, setChunk] = useState(current);
    const retry = useMemo(() => ({ page, onRetry: () => setChunk(current) }), []);
    // Renders again once the chunk is there. React retries a suspended part by itself, but in the
    // web build it was seen to leave a part on its placeholder now and then when its chunk arrived
    // while the page was busy (at 4× CPU); this render does not depend on that.
    const [, setArrived] = useState(false);
    useEffect(() => {
      let live = true;
      fetchOnce().then(
        () => live && setArrived(true),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Chunk]);
    return (
      <Retry.Provider value={retry}>
        <Suspense fallback={Placeholder ? <Placeholder {...props} /> : <ProgressIndicator />}>
          <Chunk {...props} />
        </Suspense>
      </Retry.Provider>
    );
  }

  function Part(props: P) {
    // Decided once: switching from the lazy form to the component would mount the part anew.
    const [ready] = useState(() => loaded);
    const Component = ready ?? Lazily;
    return <Component {...props} />;
  }

  return { Part, prefetch: () => void fetchOnce().catch(() => {}) };
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: TSpace.l,
    padding: TSpace.l,
  },
  failure: { textAlign: 'center', color: c.secondaryDark },
}));
