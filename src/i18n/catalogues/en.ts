import { enBooking } from './enBooking';
import { enPrivacy } from './enPrivacy';
import { enRecords } from './enRecords';
import { enShell } from './enShell';

/**
 * The English texts, keyed by screen. English is the default and is bundled with the app; every
 * other language is a catalogue of the same keys (the test beside this file checks them).
 * Plural keys end in i18next's plural forms (_one, _other; Arabic adds _zero, _two, _few, _many).
 */
export const en = {
  ...enShell,
  ...enBooking,
  ...enRecords,
  /** The pages' titles: the title bar's, and the browser's before the app's name. */
  titles: {
    Home: 'Home',
    Profile: 'My Profile',
    Pharmacy: 'Pharmacy',
    AboutUs: 'About Us',
    ContactUs: 'Our Locations',
    PrivacyPolicy: 'Privacy Policy',
    Result: 'Result',
    Speciality: 'Select Speciality',
    Doctor: 'Select Doctor',
    Registration: 'Book Appointment',
    Book: 'Select Time Slot',
    BookConfirm: 'Confirm Booking',
    MyVisit: 'Visit Details',
    Packages: 'Packages',
    Visits: 'My Visits',
    Insights: 'My Health Insights',
    Reports: 'My Reports',
    Payments: 'My Payments',
  },
  aboutUs: {
    title: 'About Us',
    welcome: 'A Warm Welcome to Orvella Clinics',
    caringHeading: 'Caring for You',
    caringText:
      'Orvella Clinics is a group of outpatient clinics across the United Arab Emirates, where family doctors and specialists work side by side to look after you and your family, from routine check-ups to the care of long-term conditions, close to where you live and work.',
    focusHeading: 'Our Focus',
    focusText:
      'We aim to make good healthcare simple to reach: short waiting times, doctors who take the time to listen, clear explanations, and care that prevents illness as well as treating it. Orvella Pulse puts our clinics in your pocket, so you stay in charge of your health.',
    servicesHeading: 'What We Do :-',
    services: [
      {
        lead: 'Easy Appointments: ',
        text: 'Book a visit in person or a video consultation with the doctor of your choice, at the clinic that suits you, in a few taps.',
      },
      {
        lead: 'Your Health Story:',
        text: 'See your medical history, your past visits and your upcoming appointments in one place.',
      },
      {
        lead: 'Lab Reports:',
        text: 'Open your lab reports and follow your results over time as soon as they are ready.',
      },
      {
        lead: 'Stay Updated:',
        text: 'Get reminders of your appointments and health updates from our doctors.',
      },
    ],
    thanks: 'Thank you for choosing Orvella Clinics. We look forward to caring for you.',
    privacyLink: 'Privacy Policy',
  },
  privacy: enPrivacy,
  /** date-fns patterns of the dates and times the screens show. */
  formats: {
    fullDate: 'EEE, dd-MMM-yyyy',
    shortDate: 'EEE, d MMM',
    time: 'hh:mm a',
  },
  language: {
    label: 'Language',
    english: 'English',
    arabic: 'العربية',
  },
  /** A backend call's failure as the screens show it, and the end of a member's session. */
  service: {
    failure: 'Exception: {{message}}',
    /** A failed load where the package strip or the doctor list would be. */
    failurePrefixed: 'Error: {{failure}}',
    sessionEnded: 'Your session has ended. Please sign in again.',
  },
};

/** The shape every catalogue has. */
export type Catalogue = typeof en;
