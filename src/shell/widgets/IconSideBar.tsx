import { Image, type ImageSourcePropType, Pressable } from 'react-native';

import { TTarget } from '@/theme/TTokens';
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
      style={targetAround(width, width / aspectRatio)}
    >
      <Image source={image} style={{ width, height: width / aspectRatio }} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Grows the link to the smallest target a finger needs without moving anything: the padding is
 * taken back by a negative margin, so the picture keeps its place and the row its spacing.
 */
function targetAround(width: number, height: number) {
  const x = Math.max(0, Math.ceil((TTarget - width) / 2));
  const y = Math.max(0, Math.ceil((TTarget - height) / 2));
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
