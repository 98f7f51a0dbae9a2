/* eslint-disable @typescript-eslint/no-require-imports */
// The last two cases load the modules afresh under other settings.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashRecord } from '@test/fakes/crashReports';
import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { insightJson } from '@test/healthRecords';
import { answer, mockBackend, ok } from '@test/http';
import { pageNames, renderApp } from '@test/renderApp';
import { renderWithProviders } from '@test/renderWithProviders';
import { signInMember } from '@/login/provider/session';
import { activeTab } from '@/provider/activeTab';
import { forcedRenderError, installCrashSwitch } from '@/provider/forcedRenderError';
import { appStore } from '@/provider/store';
import { startCrashReports } from '@/utils/crashReporting';
import { AppBoundary } from './AppBoundary';
import { pushPage } from './navigation';

mockBackend();

// React reports each caught render error on the console; the boundary is what is under test.
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Awaited before each case, so reporting has started by the time a boundary calls reportCrash;
  // the first case expects exactly one start in the record.
  await startCrashReports();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens AboutUs above the shell and makes it throw. The order matters: the member signs in first,
 * so the thrown message is built from testMember's details, and the page is pushed before the
 * switch is thrown, because ForcedRenderError throws only on the focused page. Tab 2 is chosen so
 * that a later return to tab 0 can be seen.
 */
async function crashAboutPage() {
  // The app keeps a member's visits loaded; the insights tab below the page reads its record.
  answer('get', `${TEST_API}/api/patient/visits`, () => ok({ consults: [], appointments: [] }));
  answer('get', `${TEST_API}/api/patient/insight`, () => ok(insightJson));
  await renderApp();
  appStore().set(signInMember, testMember);
  appStore().set(activeTab, 2);
  await act(async () => pushPage('AboutUs'));
  const stop = installCrashSwitch(appStore());
  await act(async () => globalThis.orvellaForceRenderError?.());
  stop();
}

describe('a page that fails to draw', () => {
  it('shows the error page in its place, is reported scrubbed, and "Try again" draws it again', async () => {
    await crashAboutPage();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('aboutUs.screen')).toBeNull();
    // The page below kept its place.
    expect(pageNames()).toEqual(['Tab', 'AboutUs']);

    expect(crashRecord.started).toEqual([
      {
        dsn: 'https://key@crashes.test/1',
        release: 'orvella-pulse@1.5.14',
        environment: 'development',
      },
    ]);
    expect(crashRecord.sent).toHaveLength(1);
    const report = JSON.stringify(crashRecord.sent[0]);
    expect(report).toMatch(/Forced render error: cannot show pulse \[redacted\] bpm/);
    // The values are mostly fragments, such as one name or the start of an id, so a detail that is
    // only partly masked still fails. The whole report is searched as JSON, not just its message.
    for (const value of ['Sara', 'Ali', '784-1990', '1234567', 'MRN-7', '0501234567', '72']) {
      expect(report).not.toContain(value);
    }

    // The boundary's onReset sets forcedRenderError to false before the page is drawn again; were
    // it still true, the redraw would throw once more.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('aboutUs.screen')).toBeOnTheScreen();
    expect(appStore().get(forcedRenderError)).toBe(false);
  });

  it('"Home" opens a fresh shell on the home tab', async () => {
    await crashAboutPage();
    await fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    expect(pageNames()).toEqual(['Tab']);
    // The tab was 2 before the crash, so 0 here can only come from the "Home" handler.
    expect(appStore().get(activeTab)).toBe(0);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('the app boundary', () => {
  // Content reads this on each draw, so a case can let the first draw fail and the next one
  // succeed without passing new props.
  let broken = true;
  function Content({ generation }: { generation: number }) {
    if (broken) throw new Error('the page stack failed');
    return <Text>stack {generation}</Text>;
  }

  // The number shown is the generation: "Try again" only resets the boundary and leaves it at 0,
  // while "Home" raises it from 0 to 1.
  it.each([
    ['Try again', 'stack 0'],
    ['Home', 'stack 1'],
  ])('"%s" draws the pages again (%s)', async (button, shown) => {
    // Set again for each row, because the row before leaves it false and the first draw would then
    // not fail.
    broken = true;
    await renderWithProviders(
      <AppBoundary>{(generation) => <Content generation={generation} />}</AppBoundary>,
    );
    expect(screen.getByTestId('appError')).toHaveTextContent(/Something went wrong/);
    expect(crashRecord.sent).toHaveLength(1);
    // Must come before the press, since the button draws Content again at once and it would throw
    // a second time.
    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

it('a release build has no switch', () => {
  // A fresh module registry makes the switch read the mocked config. The mock has to be registered
  // before the require, as doMock affects only modules loaded after it.
  jest.isolateModules(() => {
    jest.doMock('@/config', () => ({ config: { developmentBuild: false } }));
    const { installCrashSwitch: install } = require('@/provider/forcedRenderError');
    // Cleared first, so the check below depends on this install alone and not on what an earlier
    // case left on the global.
    globalThis.orvellaForceRenderError = undefined;
    install(appStore());
    expect(globalThis.orvellaForceRenderError).toBeUndefined();
  });
});

it('without a crash-reporting address nothing starts and nothing is sent', async () => {
  let record: typeof crashRecord | undefined;
  let start: (() => Promise<void>) | undefined;
  let report: ((error: unknown, stack: string) => void) | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config', () => ({
      ...jest.requireActual('@/config'),
      config: { crashDsn: '' },
    }));
    // Taken from the same isolated registry as the reporting module below, so this is the record
    // that module writes to; the crashRecord imported at the top belongs to the outer registry.
    record = require('@test/fakes/crashReports').crashRecord;
    ({ startCrashReports: start, reportCrash: report } = require('@/utils/crashReporting'));
  });
  await start!();
  report!(new Error('boom'), '');
  expect(record).toEqual({ started: [], sent: [] });
});
