// The pure entry registers no cleanup of its own, so the unmount below is the first thing after
// a test (the package's automatic cleanup still runs after it and finds nothing left).
import { cleanup } from '@testing-library/react-native/pure';

import { freshRun } from './freshRun';

// Unmount, inside act, as soon as a test ends. The automatic cleanup first waits a turn of the
// event loop, in which an animation still running (a chart's bars growing, a spinner) would
// update the tree outside act.
afterEach(cleanup);

beforeEach(freshRun);
