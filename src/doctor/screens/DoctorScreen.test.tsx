/*
 * Renders the doctors page on a navigation stack against a faked backend, and checks the list with
 * its search, the details of a doctor and the way on to the registration. State passes through the
 * shared appStore: the booking flow and, where needed, the speciality and a signed-in member are
 * set before rendering, and the choices made are read back from it. The flow decides the last
 * step: "speciality" first asks for a clinic in a sheet, "location" goes straight on.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { CATALOGUE, clinicsJson, doctorJson } from '@test/catalogue';
import { testMember } from '@test/fixtures';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { currentPage, renderOnStack, StandIn } from '@test/renderOnStack';
import {
  bookingFlow,
  selectedBookingDate,
  selectedBookingTime,
  selectedClinic,
  selectedDoctor,
  selectedSpeciality,
  videoConsult,
  type BookingFlow,
} from '@/book/provider/bookingChoices';
import { signInMember } from '@/login/provider/session';
import { appStore } from '@/provider/store';
import { emptySpeciality } from '@/speciality/models/Speciality';
import { DoctorScreen } from './DoctorScreen';

mockBackend();

/**
 * The ids are out of numeric order on purpose of the sheet test below: 12 is Reem and 1 is Marina,
 * and the sheet has to list 1 first.
 */
const layla = doctorJson(101, 'Dr. Layla Haddad', { videoConsult: true, clinicIds: '12:1' });
/**
 * Clinic 7 is not in the loaded clinic list, so no clinic matches this doctor.
 */
const karim = doctorJson(102, 'Dr. Karim Nasser', { clinicIds: '7', clinicNames: 'Elsewhere' });

/** The doctors page over a stand-in shell, with the registration it goes on to as a stand-in. */
const renderDoctors = () =>
  renderOnStack({ Tab: StandIn, Doctor: DoctorScreen, Registration: StandIn }, 'Doctor');

/**
 * Answers and store values are put in place before the render, because the page may load its
 * doctors as soon as it is shown. The lists returned by answer grow with the requests, so a test
 * can count them.
 */
async function openDoctors(doctors: unknown[], flow: BookingFlow = 'speciality') {
  const clinics = answer('get', CATALOGUE.clinics, () => ok(clinicsJson));
  const seen = answer('get', CATALOGUE.doctors, () => ok(doctors));
  appStore().set(bookingFlow, flow);
  appStore().set(selectedSpeciality, { ...emptySpeciality(), deptName: 'General Practice' });
  const user = await renderDoctors();
  return { seen, clinics, user };
}

/**
 * Matches part of the button's name, as a row also holds the clinic line and the languages. It
 * waits for the row, whereas the search below must already be there.
 */
const doctor = (name: string) => screen.findByRole('button', { name: new RegExp(name) });
const search = () => screen.getByLabelText('Doctor');

describe('the list', () => {
  it('offers the search only for more than one doctor', async () => {
    await openDoctors([layla]);
    // Waiting for the doctor comes first: while the list is still loading the search would be
    // missing too, and the next check would prove nothing.
    expect(await screen.findByText('Dr. Layla Haddad')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Doctor')).toBeNull();
  });

  it.each([
    ['two blanks', '  ', 'There is no result for this search criteria '],
    ['a name of nobody', 'zz', 'No doctors found'],
  ])('answers %j with %j', async (_, text, message) => {
    // Two doctors are needed, as the search is not offered for one.
    const { user } = await openDoctors([layla, karim]);
    await screen.findByText('Dr. Layla Haddad');
    await user.type(search(), text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Dr. Layla Haddad')).toBeNull();
  });

  it('finds doctors by any part of the name, ignoring case, and shows all again when cleared', async () => {
    const { user } = await openDoctors([layla, karim]);
    await screen.findByText('Dr. Layla Haddad');
    await user.type(search(), 'KARIM');
    expect(screen.queryByText('Dr. Layla Haddad')).toBeNull();
    expect(screen.getByText('Dr. Karim Nasser')).toBeOnTheScreen();
    await user.clear(search());
    expect(screen.getByText('Dr. Layla Haddad')).toBeOnTheScreen();
  });

  it('shows a row per doctor with the clinic line and the languages', async () => {
    // Three clinics still read "A, +1": the line takes the first name and a fixed "+1", not the
    // number of the others.
    await openDoctors([doctorJson(7, 'Dr. A', { clinicIds: '4:5:6', clinicNames: 'A:B:C' })]);
    const row = within(await doctor('Dr. A'));
    expect(row.getByText('Speaks: English, Arabic')).toBeOnTheScreen();
    expect(row.getByText('A, +1')).toBeOnTheScreen();
  });

  it('shows "Error: " and the failure', async () => {
    // openDoctors would answer with a list, so this test sets up the failing answer and the flow
    // itself.
    answer('get', CATALOGUE.doctors, () => HttpResponse.json({}, { status: 500 }));
    appStore().set(bookingFlow, 'speciality');
    await renderDoctors();
    expect(await screen.findByText('Error: Exception: Failed to load doctors')).toBeOnTheScreen();
  });
});

describe('the details', () => {
  it('offers a guest only the visit in person, also for a doctor with video', async () => {
    // Nobody is signed in here, and the doctor does have video, so the missing button can only be
    // due to the guest.
    const { user } = await openDoctors([layla]);
    await user.press(await doctor('Dr. Layla Haddad'));
    const details = within(screen.getByTestId('doctorDetails'));
    expect(details.getByText('Available At:')).toBeOnTheScreen();
    // The names stand in the doctor's own order, one per line, not in that of the clinic list.
    expect(details.getByText('Reem\nMarina')).toBeOnTheScreen();
    expect(details.queryByText('Summary:')).toBeNull();
    expect(details.queryByText('Book Video Consultation')).toBeNull();
    expect(details.getByText('Book Walk-in Visit')).toBeOnTheScreen();
    await user.press(details.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('doctorDetails')).toBeNull();
  });

  it('offers a member with a record number the video consultation of a doctor who has it', async () => {
    appStore().set(signInMember, testMember);
    const { user } = await openDoctors([layla, { ...karim, description: 'Sports injuries' }]);
    await user.press(await doctor('Dr. Layla Haddad'));
    expect(screen.getByText('Book Video Consultation')).toBeOnTheScreen();
    // The first details must be closed, or their video button could still be found when Karim's
    // are checked.
    await user.press(screen.getByRole('button', { name: 'Close' }));

    await user.press(await doctor('Dr. Karim Nasser'));
    expect(screen.queryByText('Book Video Consultation')).toBeNull();
    expect(screen.getByText('Sports injuries')).toBeOnTheScreen();
  });
});

describe('choosing a doctor', () => {
  it("asks at which of the doctor's clinics, in the clinic list's order, then goes on", async () => {
    appStore().set(signInMember, testMember);
    // An old time and date are left in the store so that the checks at the end can see them
    // replaced.
    appStore().set(selectedBookingTime, '09:30');
    appStore().set(selectedBookingDate, '2030-01-01');
    const { user } = await openDoctors([layla]);
    await user.press(await doctor('Dr. Layla Haddad'));
    await user.press(screen.getByRole('button', { name: 'Book Video Consultation' }));

    // The sheet opens only once the clinic list has settled, hence the wait.
    const sheet = within(await screen.findByTestId('clinicSheet'));
    // The doctor's ids are "12:1", yet 1 comes first: the clinic list is filtered, which keeps its
    // order.
    expect(sheet.getAllByTestId(/^clinicSheet\.clinic\./).map((b) => b.props.testID)).toEqual([
      'clinicSheet.clinic.1',
      'clinicSheet.clinic.12',
    ]);
    await user.press(sheet.getByRole('button', { name: /Reem/ }));

    await waitFor(() => expect(currentPage()).toBe('Registration'));
    expect(screen.queryByTestId('clinicSheet')).toBeNull();
    expect(appStore().get(selectedClinic).office_id).toBe(12);
    expect(appStore().get(selectedDoctor).docId).toBe(101);
    // The choice is kept as the text "Yes" or "No", not as a boolean.
    expect(appStore().get(videoConsult)).toBe('Yes');
    // A new doctor starts on today, with no time chosen.
    expect(appStore().get(selectedBookingTime)).toBe('');
    // Today's date changes from run to run, so the check is only that the old one has gone.
    expect(appStore().get(selectedBookingDate)).not.toBe('2030-01-01');
  });

  it('offers an empty sheet for a doctor at none of the loaded clinics', async () => {
    const { user } = await openDoctors([karim]);
    await user.press(await doctor('Dr. Karim Nasser'));
    await user.press(screen.getByRole('button', { name: 'Book Walk-in Visit' }));
    // With no clinic to offer the sheet still opens under its title, and going back leaves the
    // user on the doctors page with nothing booked.
    expect(await screen.findByText('Select Location')).toBeOnTheScreen();
    expect(within(screen.getByTestId('clinicSheet')).queryByText('Marina')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('clinicSheet')).toBeNull();
    expect(currentPage()).toBe('Doctor');
  });

  it('goes straight on with the clinic chosen before in a booking from a clinic', async () => {
    const { user } = await openDoctors([layla], 'location');
    await user.press(await doctor('Dr. Layla Haddad'));
    await user.press(screen.getByRole('button', { name: 'Book Walk-in Visit' }));
    await waitFor(() => expect(currentPage()).toBe('Registration'));
    expect(screen.queryByTestId('clinicSheet')).toBeNull();
    expect(appStore().get(videoConsult)).toBe('No');
  });

  it('says in the sheet that the clinic list failed; "Try again" loads it once more and offers the clinics', async () => {
    const { user } = await openDoctors([layla]);
    // The list is asked for only when a doctor is chosen; these answers take precedence.
    let calls = 0;
    // The first request fails and later ones succeed, so the clinics can appear only through a
    // second request.
    answer('get', CATALOGUE.clinics, () =>
      ++calls === 1 ? HttpResponse.json({}, { status: 500 }) : ok(clinicsJson),
    );
    await user.press(await doctor('Dr. Layla Haddad'));
    await user.press(screen.getByRole('button', { name: 'Book Walk-in Visit' }));
    const sheet = within(await screen.findByTestId('clinicSheet'));
    expect(sheet.getByRole('alert')).toHaveTextContent('Exception: Failed to load clinic');
    await user.press(sheet.getByRole('button', { name: 'Try again' }));
    await user.press(await sheet.findByRole('button', { name: /Reem/ }));
    await waitFor(() => expect(currentPage()).toBe('Registration'));
    // One request for the choice of the doctor and one for "Try again"; a repeat without the
    // user's doing would raise the count.
    expect(calls).toBe(2);
  });

  it('goes on at the chosen clinic even when the clinic list cannot be loaded', async () => {
    const { user } = await openDoctors([layla], 'location');
    // Set after openDoctors, whose own clinic answer it has to override.
    const clinics = answer('get', CATALOGUE.clinics, () => HttpResponse.json({}, { status: 500 }));
    await user.press(await doctor('Dr. Layla Haddad'));
    await user.press(screen.getByRole('button', { name: 'Book Walk-in Visit' }));
    await waitFor(() => expect(currentPage()).toBe('Registration'));
    // The list was not even asked for: the clinic is already chosen in this flow, so a failure
    // there cannot hold up the booking.
    expect(clinics).toHaveLength(0);
  });
});
