import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles } from '@/widgets/theme';
import { TFont, TFontWeight, TLineHeight, TSpace } from '@/utils/constants/TTokens';
import { partHeading, sectionHeading } from '@/widgets/headings';

const services = [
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
] as const;

/** The about text: the welcome, who we are, what we aim for, what the app does, and thanks. */
export function buildAboutUsText() {
  return <AboutUsText />;
}

function AboutUsText() {
  const styles = useStyles();
  return (
    <View style={styles.about} testID="aboutUs.text">
      <Text style={styles.title} {...sectionHeading}>
        A Warm Welcome to Orvella Clinics
      </Text>
      <View style={styles.block}>
        <Text style={styles.heading} {...partHeading}>
          Caring for You
        </Text>
        <Text style={styles.text}>
          Orvella Clinics is a group of outpatient clinics across the United Arab Emirates, where
          family doctors and specialists work side by side to look after you and your family, from
          routine check-ups to the care of long-term conditions, close to where you live and work.
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading} {...partHeading}>
          Our Focus
        </Text>
        <Text style={styles.text}>
          We aim to make good healthcare simple to reach: short waiting times, doctors who take the
          time to listen, clear explanations, and care that prevents illness as well as treating it.
          Orvella Pulse puts our clinics in your pocket, so you stay in charge of your health.
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading} {...partHeading}>
          What We Do :-
        </Text>
        {services.map((service) => (
          <View key={service.lead}>
            <Text style={[styles.small, styles.bold]}>{service.lead}</Text>
            <Text style={styles.small}>{service.text}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.thanks}>
        Thank you for choosing Orvella Clinics. We look forward to caring for you.
      </Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  about: { gap: TSpace.m },
  block: { gap: TSpace.xs },
  title: {
    fontSize: TFont.large,
    lineHeight: TLineHeight.xl,
    fontWeight: TFontWeight.bold,
    textAlign: 'center',
    color: c.black,
  },
  heading: {
    fontSize: TFont.title,
    lineHeight: TLineHeight.l,
    fontWeight: TFontWeight.bold,
    color: c.black,
  },
  text: { fontSize: TFont.body, lineHeight: TLineHeight.s, color: c.black },
  small: { fontSize: TFont.body, lineHeight: TLineHeight.xs, color: c.black },
  bold: { fontWeight: TFontWeight.bold },
  thanks: { fontSize: TFont.title, lineHeight: TLineHeight.l, fontStyle: 'italic', color: c.black },
}));
