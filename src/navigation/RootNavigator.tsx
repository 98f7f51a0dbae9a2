import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { LockGate } from '@/lock/screens/LockGate';
import { reducedMotionProvider } from '@/provider/reducedMotionProvider';
import { TabScreen } from '@/tab/screens/TabScreen';
import { AddressLayout } from './AddressLayout';
import { pageTitle } from './pageTitles';
import { PageBoundary } from './PageBoundary';
import { pages } from './pages';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The pages of the member's records, which the app lock holds while it is locked. */
const PERSONAL_PAGES = new Set<string>(['Profile', 'MyVisit', 'Result']);

/**
 * Every page of the app, registered once; the shell is the first and only start page. On the
 * web every page but the shell arrives in a chunk of its own when first opened (see pages.ts).
 * With less motion asked for, pages fade in rather than slide.
 */
export function RootNavigator() {
  const reducedMotion = useAtomValue(reducedMotionProvider);
  // The titles are in the shown language: a change of language names the pages again.
  useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Tab"
      screenOptions={({ route }) => ({
        headerShown: false,
        title: pageTitle(route),
        ...(reducedMotion ? { animation: 'fade' as const } : {}),
      })}
      screenLayout={({ children, route }) => (
        <PageBoundary>
          {PERSONAL_PAGES.has(route.name) ? (
            <LockGate>
              <AddressLayout route={route}>{children}</AddressLayout>
            </LockGate>
          ) : (
            <AddressLayout route={route}>{children}</AddressLayout>
          )}
        </PageBoundary>
      )}
    >
      <Stack.Screen name="Tab" component={TabScreen} />
      <Stack.Screen name="Profile" component={pages.Profile.Part} />
      <Stack.Screen name="Pharmacy" component={pages.Pharmacy.Part} />
      <Stack.Screen name="AboutUs" component={pages.AboutUs.Part} />
      <Stack.Screen name="ContactUs" component={pages.ContactUs.Part} />
      <Stack.Screen name="PrivacyPolicy" component={pages.PrivacyPolicy.Part} />
      {/* The package's picture settles into place as the page fades in over the home page. */}
      <Stack.Screen
        name="PackageDetail"
        component={pages.PackageDetail.Part}
        options={{ animation: 'fade' }}
      />
      <Stack.Screen name="Result" component={pages.Result.Part} />
      <Stack.Screen name="Speciality" component={pages.Speciality.Part} />
      <Stack.Screen name="Doctor" component={pages.Doctor.Part} />
      <Stack.Screen name="Registration" component={pages.Registration.Part} />
      <Stack.Screen name="Book" component={pages.Book.Part} />
      <Stack.Screen name="BookConfirm" component={pages.BookConfirm.Part} />
      <Stack.Screen name="MyVisit" component={pages.MyVisit.Part} />
    </Stack.Navigator>
  );
}
