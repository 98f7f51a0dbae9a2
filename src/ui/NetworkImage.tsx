import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

// A one-pixel transparent image: the space stays empty until the picture fades in.
const TRANSPARENT =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** The photo shown in place of a doctor's picture that cannot be loaded. */
export const DOCTOR_PLACEHOLDER: ImageSourcePropType = require('../../assets/images/doctor.jpeg');

export interface NetworkImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** Shown instead when the picture cannot be loaded; without one the space stays empty. */
  fallback?: ImageSourcePropType;
  contentFit?: ImageContentFit;
  /** What the picture shows, for screen readers; omit for a decorative picture. */
  label?: string;
  testID?: string;
}

/** A picture from the network that fades in from a transparent placeholder. */
export function NetworkImage({
  uri,
  style,
  fallback,
  contentFit = 'cover',
  label,
  testID,
}: NetworkImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = failedUri === uri && fallback !== undefined;
  return (
    <Image
      source={failed ? (fallback as number) : { uri }}
      placeholder={{ uri: TRANSPARENT }}
      transition={300}
      contentFit={contentFit}
      style={style}
      onError={() => setFailedUri(uri)}
      accessible={label !== undefined}
      // "" marks a decorative picture (an empty alt text on the web).
      accessibilityLabel={label ?? ''}
      accessibilityElementsHidden={label === undefined}
      importantForAccessibility={label === undefined ? 'no-hide-descendants' : 'yes'}
      testID={testID}
    />
  );
}
