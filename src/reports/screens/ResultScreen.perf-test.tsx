import { fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { parameterJson, trendJson } from '@test/healthRecords';
import { answer, mockBackend, ok } from '@test/http';
import { AppProviders } from '@test/renderWithProviders';
import { signInMember } from '@/login/provider/session';
import { consultIdProvider } from '@/provider/consultIdProvider';
import { appStore, replaceAppStore } from '@/provider/store';
import { closeAllDialogs } from '@/widgets/DialogHost';
import { ResultScreen } from './ResultScreen';

// The result page of a report with 200 parameters: opening a parameter's history puts a sheet
// over the list, and the list must not render again for it. Only the page is measured; the dialog
// host that shows the sheet sits outside it.

mockBackend();
jest.setTimeout(600_000);

const PARAMETERS = 200;
const tests = Array.from({ length: 10 }, (_, t) => ({
  testName: `Panel ${t + 1}`,
  parameters: Array.from({ length: PARAMETERS / 10 }, (_p, p) =>
    parameterJson(t * 100 + p + 1, p % 3 === 0 ? 'Negative' : String(3 + (p % 5))),
  ),
}));

beforeEach(() => {
  answer('get', `${TEST_API}/api/patient/result`, () => ok(tests));
  answer('get', `${TEST_API}/api/patient/trends`, () => ok(trendJson));
});

// Each run starts with nothing loaded, signed in and on the same consultation.
const freshRun = () => {
  closeAllDialogs();
  replaceAppStore();
  appStore().set(signInMember, testMember);
  appStore().set(consultIdProvider, '1234');
};

// The list lays itself out in a few passes after its first rows show; a tap during those would
// be counted together with them.
const listSettled = () => new Promise((resolve) => setTimeout(resolve, 300));

test('result page of 200 parameters, loaded', async () => {
  await measureRenders(<ResultScreen />, {
    wrapper: AppProviders,
    beforeEach: freshRun,
    scenario: async () => {
      await screen.findByTestId('result.parameter.2.trend');
      await listSettled();
    },
  });
});

test('result page of 200 parameters, loaded, then a trend sheet opened', async () => {
  await measureRenders(<ResultScreen />, {
    wrapper: AppProviders,
    beforeEach: freshRun,
    scenario: async () => {
      await screen.findByTestId('result.parameter.2.trend');
      await listSettled();
      await fireEvent.press(screen.getByTestId('result.parameter.2.trend'));
      await screen.findByTestId('trend.sheet');
      // The chart's own timer runs out before the run ends.
      await new Promise((resolve) => setTimeout(resolve, 200));
    },
  });
});
