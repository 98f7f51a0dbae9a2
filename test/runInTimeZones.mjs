// The clinic clock must give the same answers whatever zone the phone is set to. The jest run of
// `npm run test:unit` uses the clinics' own zone; this runs the tests of everything that reads the
// clock or works out a day again with the phone in other zones.
import { spawnSync } from 'node:child_process';

const ZONES = ['UTC', 'America/New_York'];
const DATE_TESTS = [
  'src/utils/clinicClock.test.ts',
  'src/i18n/dates.test.ts',
  'src/book/service/TimeSlotListService.test.ts',
  'src/book/provider/bookingProviders.test.ts',
  'src/profile/widgets/isExpired.test.ts',
  'src/visits/models/appointmentEvent.test.ts',
  'src/visits/provider/visitActions.test.ts',
  'src/visits/screens/VisitScreen.test.tsx',
  'src/visits/widgets/joinCall.test.tsx',
  'src/home/screens/HomeScreen.test.tsx',
  'src/provider/greetingProvider.test.ts',
];

for (const zone of ZONES) {
  console.log(`\n== date tests with the phone in ${zone}`);
  const run = spawnSync('npx', ['jest', '--ci', ...process.argv.slice(2), ...DATE_TESTS], {
    stdio: 'inherit',
    env: { ...process.env, JEST_TZ: zone },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
