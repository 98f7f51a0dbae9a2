import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNetwork } from '@test/fakes/connectivity';
import { mockBackend } from '@test/http';
import { pageNames, renderApp, settleApp } from '@test/renderApp';
import { chooseLanguage } from '@/i18n/languageProvider';
import { closePage, pushPage } from '@/navigation/navigation';
import { appStore } from '@/provider/store';

mockBackend();

async function openAboutUs() {
  await renderApp();
  await act(async () => pushPage('AboutUs'));
  await settleApp();
}

it('shows the welcome and what the app does, and opens the privacy policy', async () => {
  await openAboutUs();
  expect(screen.getByText('A Warm Welcome to Orvella Clinics')).toBeOnTheScreen();
  for (const lead of [
    'Easy Appointments: ',
    'Your Health Story:',
    'Lab Reports:',
    'Stay Updated:',
  ]) {
    expect(screen.getByText(lead)).toBeOnTheScreen();
  }
  await fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  expect(pageNames()).toEqual(['Tab', 'AboutUs', 'PrivacyPolicy']);
});

it('gives way to the no-connection view offline; the privacy page opened from it stays', async () => {
  await openAboutUs();
  await fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  await settleApp();
  await act(async () => setNetwork('none'));
  expect(
    screen.getByText('PLEASE READ THESE TERMS OF USE CAREFULLY BEFORE USING THE SITE/APP.'),
  ).toBeOnTheScreen();

  await act(async () => closePage());
  await settleApp();
  expect(screen.getByTestId('noConnection')).toBeOnTheScreen();
  expect(screen.queryByTestId('aboutUs.screen')).toBeNull();

  await act(async () => setNetwork('wifi'));
  expect(screen.getByTestId('aboutUs.screen')).toBeOnTheScreen();
});

it('the home button of the privacy page stacks a fresh shell; back returns to the policy', async () => {
  await openAboutUs();
  await fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  await settleApp();
  await fireEvent.press(screen.getByTestId('privacy.home'));
  await settleApp();
  const pages = pageNames();
  expect(pages).toEqual(['Tab', 'AboutUs', 'PrivacyPolicy', 'Tab']);

  await act(async () => closePage());
  expect(pageNames()).toEqual(['Tab', 'AboutUs', 'PrivacyPolicy']);
});

it('changes with the language on screen, the privacy policy too, and back', async () => {
  await openAboutUs();
  await act(async () => void (await chooseLanguage(appStore(), 'ar')));
  expect(screen.getByText('أهلًا وسهلًا بكم في عيادات أورفيلا')).toBeOnTheScreen();
  expect(screen.getByText('تقارير المختبر:')).toBeOnTheScreen();
  expect(screen.queryByText('A Warm Welcome to Orvella Clinics')).toBeNull();

  await fireEvent.press(screen.getByRole('link', { name: 'سياسة الخصوصية' }));
  await settleApp();
  expect(screen.getByText(/^يُرجى قراءة شروط الاستخدام/)).toBeOnTheScreen();
  expect(
    screen.getByText(/التواصل معنا على \u2068privacy@clinic\.test\u2069\.$/),
  ).toBeOnTheScreen();

  await act(async () => void (await chooseLanguage(appStore(), 'en')));
  expect(
    screen.getByText('PLEASE READ THESE TERMS OF USE CAREFULLY BEFORE USING THE SITE/APP.'),
  ).toBeOnTheScreen();
});
