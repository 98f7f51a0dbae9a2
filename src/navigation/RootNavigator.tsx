import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AboutUsScreen } from '@/about_us/screens/AboutUsScreen';
import { BookConfirm } from '@/book/screens/BookConfirm';
import { BookScreen } from '@/book/screens/BookScreen';
import { config } from '@/config';
import { ContactUsScreen } from '@/contact_us/screens/ContactUsScreen';
import { DoctorScreen } from '@/doctor/screens/DoctorScreen';
import { MyVisitScreen } from '@/my_visit/screens/MyVisitScreen';
import { Registration } from '@/login/screens/Registration';
import { PackageDetailScreen } from '@/packages/screens/PackageDetailScreen';
import { PrivacyPolicy } from '@/privacy_policy/screens/PrivacyPolicy';
import { ProfileScreen } from '@/profile/screens/ProfileScreen';
import { ResultScreen } from '@/reports/screens/ResultScreen';
import { WebviewContainer } from '@/widgets/WebviewContainer';
import { SpecialityScreen } from '@/speciality/screens/SpecialityScreen';
import { TabScreen } from '@/tab/screens/TabScreen';
import { LockGate } from '@/lock/screens/LockGate';
import { AddressLayout } from './AddressLayout';
import { closePage } from './navigation';
import { PageBoundary } from './PageBoundary';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The pages of the member's records, which the app lock holds while it is locked. */
const PERSONAL_PAGES = new Set<string>(['Profile', 'MyVisit', 'Result']);

function PharmacyPage() {
  return (
    <WebviewContainer
      title="Orvella Clinics"
      subtitle="Velmora Pharmacy"
      uri={config.pharmacyPageUrl}
      onBack={closePage}
      testID="pharmacy"
    />
  );
}

/** Every page of the app, registered once; the shell is the first and only start page. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Tab"
      screenOptions={{ headerShown: false }}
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
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Pharmacy" component={PharmacyPage} />
      <Stack.Screen name="AboutUs" component={AboutUsScreen} />
      <Stack.Screen name="ContactUs" component={ContactUsScreen} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
      {/* The package's picture settles into place as the page fades in over the home page. */}
      <Stack.Screen
        name="PackageDetail"
        component={PackageDetailScreen}
        options={{ animation: 'fade' }}
      />
      <Stack.Screen name="Result" component={ResultScreen} />
      <Stack.Screen name="Speciality" component={SpecialityScreen} />
      <Stack.Screen name="Doctor" component={DoctorScreen} />
      <Stack.Screen name="Registration" component={Registration} />
      <Stack.Screen name="Book" component={BookScreen} />
      <Stack.Screen name="BookConfirm" component={BookConfirm} />
      <Stack.Screen name="MyVisit" component={MyVisitScreen} />
    </Stack.Navigator>
  );
}
