// The clinic clock must give the same answers whatever zone the phone is set to. The jest run of
// `npm run test:unit` uses the clinics' own zone; this runs the tests of everything that reads the
// clock or works out a day again with the phone in other zones.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const ZONES = ['UTC', 'America/New_York'];
const DATE_TESTS = [
  'src/utils/clinicClock.test.ts',
  'src/i18n/dates.test.ts',
  'src/book/service/TimeSlotListService.test.ts',
  'src/book/provider/bookingChoices.test.ts',
  'src/book/widgets/slotPicking.test.tsx',
  'src/profile/widgets/isExpired.test.ts',
  'src/visits/models/appointmentEvent.test.ts',
  'src/visits/screens/VisitScreen.test.tsx',
  'src/visits/widgets/joinCall.test.tsx',
  'src/home/screens/HomeScreen.test.tsx',
  'src/provider/homeGreeting.test.ts',
];

// Jest runs whatever of the list it finds: a test that moved would drop out without a word.
const missing = DATE_TESTS.filter((file) => !existsSync(file));
if (missing.length > 0) {
  console.error(`test/runInTimeZones.mjs lists tests that are not there: ${missing.join(', ')}`);
  process.exit(1);
}

for (const zone of ZONES) {
  console.log(`\n== date tests with the phone in ${zone}`);
  const run = spawnSync('npx', ['jest', '--ci', ...process.argv.slice(2), ...DATE_TESTS], {
    stdio: 'inherit',
    env: { ...process.env, JEST_TZ: zone },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
