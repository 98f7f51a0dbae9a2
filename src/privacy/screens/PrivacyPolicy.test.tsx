/*
 * Renders the privacy policy with the app's providers and reads the result the way a user or a
 * screen reader meets it. The ordered list of headings is compared first, then the parts'
 * sub-headings, the list markers and the closing lines.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { PrivacyPolicy } from './PrivacyPolicy';

it('has the nineteen sections in order and ends with the privacy contact', async () => {
  await renderWithProviders(<PrivacyPolicy />);
  // Takes each heading's raw children, so a heading has to be drawn as one string. A heading of
  // several lines arrives joined, as in "INFORMATION COLLECTION:\nWHAT ...".
  const headings = screen.getAllByRole(/^head(er|ing)$/).map((heading) => heading.props.children);
  expect(headings).toEqual([
    'Privacy Policy',
    'PLEASE READ THESE TERMS OF USE CAREFULLY BEFORE USING THE SITE/APP.',
    'INFORMATION COLLECTION:\nWHAT PERSONAL INFORMATION WE COLLECT ABOUT YOU?',
    'HOW WE COLLECT YOUR PERSONAL INFORMATION?',
    'INFORMATION USAGE',
    'PURPOSE',
    'LAWFUL BASIS FOR PROCESSING',
    'PERMISSION FOR PERSONAL DATA ACCESS FOR SMART APPLICATIONS',
    'MARKETING AND ADVERTISING',
    'CHANGE OF PURPOSE',
    'AGENTS OR SERVICE PROVIDERS',
    'PROMOTIONAL MATERIAL',
    'HOW WE SECURE YOUR PERSONAL INFORMATION?',
    'COOKIES',
    'SOCIAL MEDIA',
    'INFORMATION SECURITY CONTROLS',
    'WHO WE SHARE YOUR PERSONAL INFORMATION?',
    'MODIFICATIONS',
    'YOUR RIGHTS IN RELATION TO OUR USE OF YOUR PERSONAL INFORMATION',
    'HOW WE SECURE YOUR PERSONAL INFORMATION?',
    'DATA RETENTION',
  ]);
  // These sub-headings are bold text without the heading role, which is why the list above,
  // compared in full, doesn't contain them.
  for (const part of [
    'Direct interactions:',
    'Automated technologies or interactions:',
    'Third parties:',
    'Calendar',
    'Camera',
    'Storage and Photos/Media/Files',
    'Microphone permission',
    'Locally or Internationally within Orvella Clinics LLC',
    'Business transfers',
    'Legal requirements',
  ]) {
    // getByText throws on a second match, so each of these texts has to appear exactly once on the
    // page.
    expect(screen.getByText(part)).toBeOnTheScreen();
  }
  // The list items show as a list, without the marker of the text.
  expect(screen.queryByText(/^\* /)).toBeNull();
  expect(screen.getByText(/please contact us at privacy@clinic\.test\.$/)).toBeOnTheScreen();
  expect(screen.getByText(/^IF YOU DO NOT AGREE/)).toBeOnTheScreen();
});
