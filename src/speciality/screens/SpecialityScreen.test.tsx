import { fireEvent, screen, within } from '@testing-library/react-native';

import { CATALOGUE, clinicsJson } from '@test/catalogue';
import { linksState } from '@test/fakes/links';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { currentPage, renderPages, settle } from '@test/renderPages';
import { bookingFlowProvider, selectedSpeciality } from '@/book/provider/bookingProviders';
import { appStore } from '@/provider/store';

mockBackend();

const department = (deptName: string, allowBookSlot = true) => ({
  deptName,
  imageUrl: `https://img.test/${deptName}.svg`,
  allowBookSlot,
});
const departments = [
  department('Cardiology'),
  department('Dermatology'),
  department('cardiac clinic'),
  department('Dental', false),
];

async function openSpecialities(list: unknown = departments) {
  const seen = answer('get', CATALOGUE.departments, () => ok(list));
  appStore().set(bookingFlowProvider, 'speciality');
  await renderPages('Speciality');
  await settle();
  return seen;
}

const tiles = () =>
  screen
    .queryAllByRole('button')
    .filter(
      (b) => b.props.testID?.startsWith('speciality.') && b.props.testID !== 'speciality.back',
    )
    .map((b) => b.props.accessibilityLabel);

it('shows the departments of every clinic as tiles, and finds them ignoring case', async () => {
  const seen = await openSpecialities();
  expect(screen.getByText('Select Speciality')).toBeOnTheScreen();
  expect(seen[0].query.clinicId).toBe('');
  expect(tiles()).toEqual(['Cardiology', 'Dermatology', 'cardiac clinic', 'Dental']);

  await fireEvent.changeText(screen.getByTestId('speciality.search'), 'CARD');
  expect(tiles()).toEqual(['Cardiology', 'cardiac clinic']);
  await fireEvent.changeText(screen.getByTestId('speciality.search'), '');
  expect(tiles()).toHaveLength(4);
});

it('shows the search over an empty grid, without a message, for no departments', async () => {
  await openSpecialities([]);
  expect(screen.getByTestId('speciality.search')).toBeOnTheScreen();
  expect(tiles()).toEqual([]);
  expect(screen.queryByText(/found|no result/i)).toBeNull();
});

it('shows the failure centred in place of the grid', async () => {
  await openSpecialities({ not: 'a list' });
  expect(screen.getByText('Exception: Failed to load departments')).toBeOnTheScreen();
});

it('goes on to the doctors of a department that can be booked', async () => {
  const doctors = answer('get', CATALOGUE.doctors, () => ok([]));
  await openSpecialities();
  await fireEvent.press(screen.getByTestId('speciality.Cardiology'));
  expect(appStore().get(selectedSpeciality).deptName).toBe('Cardiology');
  expect(currentPage()).toBe('Doctor');
  await settle();
  expect(doctors[0].query).toMatchObject({ deptName: 'Cardiology', clinicId: '' });
});

describe('a department booked by phone only', () => {
  it('offers every clinic, then the alert whose "Call" dials the picked clinic', async () => {
    answer('get', CATALOGUE.clinics, () => ok(clinicsJson));
    await openSpecialities();
    await fireEvent.press(screen.getByTestId('speciality.Dental'));
    await settle();
    expect(currentPage()).toBe('Speciality');
    expect(appStore().get(selectedSpeciality).deptName).toBe('');

    const sheet = within(screen.getByTestId('clinicSheet'));
    expect(sheet.getByText('Jumeirah')).toBeOnTheScreen();
    await fireEvent.press(sheet.getByText('Reem'));
    const alert = within(screen.getByTestId('appointmentAlert'));
    expect(alert.getByText('Appointment Alert')).toBeOnTheScreen();
    expect(
      alert.getByText(
        'To book an appointment for this specialty, please contact our clinic agent for assistance. Thank you!',
      ),
    ).toBeOnTheScreen();

    await fireEvent.press(alert.getByText('Call'));
    await settle();
    expect(linksState.opened).toEqual(['tel:+9714000012']);
    expect(screen.queryByTestId('appointmentAlert')).toBeNull();
    // The sheet stays open under the alert.
    expect(screen.getByTestId('clinicSheet')).toBeOnTheScreen();
  });

  it('closes the alert on "Close" without dialling, and ignores a dialler that fails', async () => {
    answer('get', CATALOGUE.clinics, () => ok(clinicsJson));
    linksState.refused.add('tel:+971400001');
    await openSpecialities();
    await fireEvent.press(screen.getByTestId('speciality.Dental'));
    await settle();
    await fireEvent.press(within(screen.getByTestId('clinicSheet')).getByText('Reem'));
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('appointmentAlert')).toBeNull();
    expect(linksState.opened).toEqual([]);

    await fireEvent.press(within(screen.getByTestId('clinicSheet')).getByText('Marina'));
    await fireEvent.press(screen.getByText('Call'));
    await settle();
    expect(linksState.opened).toEqual([]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('does nothing when the clinic list cannot be loaded', async () => {
    await openSpecialities();
    answer('get', CATALOGUE.clinics, () => HttpResponse.json({}, { status: 500 }));
    await fireEvent.press(screen.getByTestId('speciality.Dental'));
    await settle();
    expect(screen.queryByTestId('clinicSheet')).toBeNull();
    expect(currentPage()).toBe('Speciality');
  });
});
