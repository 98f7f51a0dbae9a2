/*
 * Runs the speciality page in a stack of pages against answered requests, and checks what it shows
 * and where a tap leads. Each test opens the page through openSpecialities, which answers the
 * department request, sets the booking flow and hands back the recorded requests and a user to
 * press with. The tests then read the tiles, the app's store and the current page. A bookable
 * department leads on to the doctors, while a phone-only one keeps the page and opens the clinic
 * sheet with its alert.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { CATALOGUE, clinicsJson } from '@test/catalogue';
import { linksState } from '@test/fakes/links';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { currentPage, loaded, renderOnStack, StandIn } from '@test/renderOnStack';
import { bookingFlow, selectedSpeciality } from '@/book/provider/bookingChoices';
import { DoctorScreen } from '@/doctor/screens/DoctorScreen';
import { appStore } from '@/provider/store';
import { SpecialityScreen } from './SpecialityScreen';

mockBackend();

/**
 * Bookable unless the second argument is false; that flag alone decides which way a tap goes in
 * these tests.
 */
const department = (deptName: string, allowBookSlot = true) => ({
  deptName,
  imageUrl: `https://img.test/${deptName}.svg`,
  allowBookSlot,
});
/**
 * "Cardiology" and "cardiac clinic" begin with the same four letters in different case, so one
 * search can show that case is ignored. "Dental" is the only one that cannot be booked in the app.
 */
const departments = [
  department('Cardiology'),
  department('Dermatology'),
  department('cardiac clinic'),
  department('Dental', false),
];

/**
 * The list is typed unknown so that a test can also send a body that is not a list. The answer and
 * the flow are set before rendering, because the page asks for its departments as soon as it is
 * drawn.
 */
async function openSpecialities(list: unknown = departments) {
  const seen = answer('get', CATALOGUE.departments, () => ok(list));
  appStore().set(bookingFlow, 'speciality');
  // Doctor is the real page, so going on to it sends its own request, which a test can look at.
  const user = await renderOnStack(
    { Tab: StandIn, Speciality: SpecialityScreen, Doctor: DoctorScreen },
    'Speciality',
  );
  return { seen, user };
}

const search = () => screen.getByLabelText('Search Department');
/**
 * Waits for the tile to appear, while the search and tiles helpers read the screen as it is. A
 * test therefore awaits a tile, or the loading, before it reads the list.
 */
const tile = (name: string) => screen.findByRole('button', { name });
/** A clinic of the sheet, by name. */
const clinic = (name: string) =>
  within(screen.getByTestId('clinicSheet')).getByRole('button', { name: new RegExp(name) });

/**
 * The title bar's back button has the same "speciality." prefix as the tiles and must be left out.
 * The labels come in screen order, so the expectations also check the order of the grid.
 */
const tiles = () =>
  screen
    .queryAllByRole('button')
    .filter(
      (b) => b.props.testID?.startsWith('speciality.') && b.props.testID !== 'speciality.back',
    )
    .map((b) => b.props.accessibilityLabel);

it('shows the departments of every clinic as tiles, and finds them ignoring case', async () => {
  const { seen, user } = await openSpecialities();
  await tile('Cardiology');
  expect(screen.getByText('Select Speciality')).toBeOnTheScreen();
  // In this flow no clinic narrows the list, so the id is sent empty, which asks for the
  // departments of all clinics.
  expect(seen[0].query.clinicId).toBe('');
  expect(tiles()).toEqual(['Cardiology', 'Dermatology', 'cardiac clinic', 'Dental']);

  // "CARD" is found in "Cardiology" and "cardiac clinic" but not in "Dermatology" or "Dental", so
  // two of the four tiles stay, in list order. Clearing the text brings back all four.
  await user.type(search(), 'CARD');
  expect(tiles()).toEqual(['Cardiology', 'cardiac clinic']);
  await user.clear(search());
  expect(tiles()).toHaveLength(4);
});

it('shows the search over an empty grid, without a message, for no departments', async () => {
  const { seen } = await openSpecialities([]);
  // No tiles and no message would also be true before the answer arrives, so the request and the
  // end of loading are awaited first.
  await waitFor(() => expect(seen).toHaveLength(1));
  await loaded();
  expect(search()).toBeOnTheScreen();
  expect(tiles()).toEqual([]);
  expect(screen.queryByText(/found|no result/i)).toBeNull();
});

it('shows the failure centred in place of the grid', async () => {
  // An object in place of the list cannot be read as departments, though the request itself
  // succeeds.
  await openSpecialities({ not: 'a list' });
  expect(await screen.findByText('Exception: Failed to load departments')).toBeOnTheScreen();
});

it('goes on to the doctors of a department that can be booked', async () => {
  // Answered before the tap, since the doctors page sends this request once it opens.
  const doctors = answer('get', CATALOGUE.doctors, () => ok([]));
  const { user } = await openSpecialities();
  await user.press(await tile('Cardiology'));
  expect(appStore().get(selectedSpeciality).deptName).toBe('Cardiology');
  expect(currentPage()).toBe('Doctor');
  await waitFor(() => expect(doctors).toHaveLength(1));
  expect(doctors[0].query).toMatchObject({ deptName: 'Cardiology', clinicId: '' });
});

describe('a department booked by phone only', () => {
  it('offers every clinic, then the alert whose "Call" dials the picked clinic', async () => {
    answer('get', CATALOGUE.clinics, () => ok(clinicsJson));
    const { user } = await openSpecialities();
    await user.press(await tile('Dental'));
    const sheet = within(await screen.findByTestId('clinicSheet'));
    expect(currentPage()).toBe('Speciality');
    // Unlike a bookable department, this one is not stored as the selection, and the page does not
    // change.
    expect(appStore().get(selectedSpeciality).deptName).toBe('');

    expect(sheet.getByText('Jumeirah')).toBeOnTheScreen();
    await user.press(clinic('Reem'));
    const alert = within(screen.getByTestId('appointmentAlert'));
    expect(alert.getByText('Appointment Alert')).toBeOnTheScreen();
    expect(
      alert.getByText(
        'To book an appointment for this specialty, please contact our clinic agent for assistance. Thank you!',
      ),
    ).toBeOnTheScreen();

    await user.press(alert.getByRole('button', { name: 'Call' }));
    // The number is that of the clinic picked in the sheet: Reem here, while the next test gets a
    // different one for Marina.
    await waitFor(() => expect(linksState.opened).toEqual(['tel:+9714000012']));
    expect(screen.queryByTestId('appointmentAlert')).toBeNull();
    // The sheet stays open under the alert.
    expect(screen.getByTestId('clinicSheet')).toBeOnTheScreen();
  });

  it('closes the alert on "Close" without dialling, and ignores a dialler that fails', async () => {
    answer('get', CATALOGUE.clinics, () => ok(clinicsJson));
    // Only Marina's number is refused. Reem serves for the "Close" part, Marina for the call that
    // fails.
    linksState.refused.add('tel:+971400001');
    const { user } = await openSpecialities();
    await user.press(await tile('Dental'));
    await screen.findByTestId('clinicSheet');
    await user.press(clinic('Reem'));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('appointmentAlert')).toBeNull();
    // The list of attempts is checked, not just that of opened links, so even a failed try at
    // dialling would show up.
    expect(linksState.tried).toEqual([]);

    await user.press(clinic('Marina'));
    await user.press(screen.getByRole('button', { name: 'Call' }));
    // The attempt is awaited first; only then do the empty list of opened links and the absent
    // snackbar prove that the failure was ignored.
    await waitFor(() => expect(linksState.tried).toEqual(['tel:+971400001']));
    expect(linksState.opened).toEqual([]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('says in the sheet when the clinic list cannot be loaded', async () => {
    const { user } = await openSpecialities();
    // Set before the tap that opens the sheet, so the sheet meets the failure.
    answer('get', CATALOGUE.clinics, () => HttpResponse.json({}, { status: 500 }));
    await user.press(await tile('Dental'));
    const sheet = within(await screen.findByTestId('clinicSheet'));
    expect(sheet.getByRole('alert')).toHaveTextContent('Exception: Failed to load clinic');
    expect(currentPage()).toBe('Speciality');
  });
});
