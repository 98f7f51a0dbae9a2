import { act, screen, waitFor } from '@testing-library/react-native';

import { setNetwork } from '@test/fakes/connectivity';
import { mockBackend } from '@test/http';
import { pageNames, renderApp } from '@test/renderApp';
import { chooseLanguage } from '@/i18n/shownLanguage';
import { closePage, pushPage } from '@/navigation/navigation';
import { appStore } from '@/provider/store';

mockBackend();

async function openAboutUs() {
  const user = await renderApp();
  await act(async () => pushPage('AboutUs'));
  expect(await screen.findByText('A Warm Welcome to Orvella Clinics')).toBeOnTheScreen();
  return user;
}

const TERMS = 'PLEASE READ THESE TERMS OF USE CAREFULLY BEFORE USING THE SITE/APP.';

it('shows the welcome and what the app does, and opens the privacy policy', async () => {
  const user = await openAboutUs();
  for (const lead of [
    'Easy Appointments: ',
    'Your Health Story:',
    'Lab Reports:',
    'Stay Updated:',
  ]) {
    expect(screen.getByText(lead)).toBeOnTheScreen();
  }
  await user.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  expect(pageNames()).toEqual(['Tab', 'AboutUs', 'PrivacyPolicy']);
});

it('gives way to the no-connection view offline; the privacy page opened from it stays', async () => {
  const user = await openAboutUs();
  await user.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  expect(await screen.findByText(TERMS)).toBeOnTheScreen();
  await act(async () => setNetwork('none'));
  expect(screen.getByText(TERMS)).toBeOnTheScreen();

  await act(async () => closePage());
  expect(await screen.findByText('Check Your Internet')).toBeOnTheScreen();
  expect(screen.queryByTestId('aboutUs.screen')).toBeNull();

  await act(async () => setNetwork('wifi'));
  expect(screen.getByTestId('aboutUs.screen')).toBeOnTheScreen();
});

it('the home button of the privacy page stacks a fresh shell; back returns to the policy', async () => {
  const user = await openAboutUs();
  await user.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  await user.press(await screen.findByRole('button', { name: 'Home' }));
  await waitFor(() => expect(pageNames()).toEqual(['Tab', 'AboutUs', 'PrivacyPolicy', 'Tab']));

  await act(async () => closePage());
  expect(pageNames()).toEqual(['Tab', 'AboutUs', 'PrivacyPolicy']);
});

it('changes with the language on screen, the privacy policy too, and back', async () => {
  const user = await openAboutUs();
  await act(async () => void (await chooseLanguage(appStore(), 'ar')));
  expect(screen.getByText('أهلًا وسهلًا بكم في عيادات أورفيلا')).toBeOnTheScreen();
  expect(screen.getByText('تقارير المختبر:')).toBeOnTheScreen();
  expect(screen.queryByText('A Warm Welcome to Orvella Clinics')).toBeNull();

  await user.press(screen.getByRole('link', { name: 'سياسة الخصوصية' }));
  expect(await screen.findByText(/^يُرجى قراءة شروط الاستخدام/)).toBeOnTheScreen();
  expect(
    screen.getByText(/التواصل معنا على \u2068privacy@clinic\.test\u2069\.$/),
  ).toBeOnTheScreen();

  await act(async () => void (await chooseLanguage(appStore(), 'en')));
  expect(screen.getByText(TERMS)).toBeOnTheScreen();
});
