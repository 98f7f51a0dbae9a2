/*
 * Renders a large centred icon above an optional title and a justified body text, stretched across
 * its parent. It keeps no state: the caller passes both texts already translated, and the icon's
 * tint and the text colours come from the theme.
 */
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight, TSpace } from '@/theme/TTokens';
import { Icon } from '@/ui/Icon';
import { makeStyles, useTColors } from '@/theme/theme';

export interface InfoProps {
  /**
   * An empty string leaves the title out altogether, so the body follows the icon directly; the
   * code panel in OtpWidget uses it this way.
   */
  title: string;
  body: string;
}

/** The info icon over a title and an explanation, at the head of a form. */
export function Info({ title, body }: InfoProps): React.JSX.Element {
  const colors = useTColors();
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Icon
        set="material"
        name="info-outline"
        size={58}
        color={colors.primary}
        style={styles.icon}
      />
      {title !== '' ? (
        <Text style={styles.title} align="justify">
          {title}
        </Text>
      ) : null}
      <Text style={styles.body} align="justify">
        {body}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  column: { alignItems: 'flex-start', alignSelf: 'stretch', paddingBottom: TSpace.xl },
  icon: { alignSelf: 'center' },
  title: {
    fontSize: TFont.label,
    fontWeight: TFontWeight.medium,
    textAlign: 'justify',
    color: c.black,
  },
  body: { fontSize: TFont.body, textAlign: 'justify', color: c.black },
}));
