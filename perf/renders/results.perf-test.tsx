import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { parameterJson, trendJson } from '@test/healthRecords';
import { answer, mockBackend, ok } from '@test/http';
import { signInMember } from '@/login/provider/session';
import { shownConsultId } from '@/provider/shownConsultId';
import { appStore } from '@/provider/store';
import { ResultScreen } from '@/reports/screens/ResultScreen';
import { measureScreen } from './measureScreen';

// The result page of a report with 200 parameters: opening a parameter's history puts a sheet
// over the list, and the page must not render again for it (the dialog host that shows the
// sheet is outside what is measured). Both scenarios count the same renders but for the tap.

mockBackend();

const tests = Array.from({ length: 10 }, (_, t) => ({
  testName: `Panel ${t + 1}`,
  parameters: Array.from({ length: 20 }, (_p, p) =>
    parameterJson(t * 100 + p + 1, p % 3 === 0 ? 'Negative' : String(3 + (p % 5))),
  ),
}));

beforeEach(() => {
  answer('get', `${TEST_API}/api/patient/result`, () => ok(tests));
  answer('get', `${TEST_API}/api/patient/trends`, () => ok(trendJson));
});

/** The member opens a report's results, and the list has laid itself out. */
async function openResults() {
  await act(async () => {
    appStore().set(signInMember, testMember);
    appStore().set(shownConsultId, '1234');
  });
  await screen.findByTestId('result.parameter.2.trend');
  // The list lays itself out in a few passes after its first rows show; a tap during those
  // would be counted together with them.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
}

test('the results of 200 parameters load', async () => {
  await measureScreen(<ResultScreen />, openResults);
});

test('the results of 200 parameters load, then a trend sheet opens over them', async () => {
  await measureScreen(<ResultScreen />, async () => {
    await openResults();
    await fireEvent.press(screen.getByTestId('result.parameter.2.trend'));
    await screen.findByTestId('trend.sheet');
    // The chart's own timer runs out before the run ends.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  });
});
