import { Image, type ImageSourcePropType, Pressable } from 'react-native';

import { openLink } from '@/utils/openLink';

export interface IconSideBarProps {
  image: ImageSourcePropType;
  url: string;
  width: number;
  /** Width over height of the picture; square by default. */
  aspectRatio?: number;
  label: string;
  testID?: string;
}

/** Opens an address with the platform's default handler; one that cannot be opened is dropped. */
async function launch(url: string): Promise<void> {
  try {
    if (!(await openLink(url))) throw new Error(`Could not launch ${url}`);
  } catch {
    // Nothing to show: the link simply does not open.
  }
}

/** A picture that opens an outside address. */
export function IconSideBar({
  image,
  url,
  width,
  aspectRatio = 1,
  label,
  testID,
}: IconSideBarProps) {
  return (
    <Pressable
      onPress={() => void launch(url)}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={image} style={{ width, height: width / aspectRatio }} resizeMode="contain" />
    </Pressable>
  );
}
