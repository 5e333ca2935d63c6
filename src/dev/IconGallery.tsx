import { StyleSheet, View } from 'react-native';

import { Text } from '../components/text';
import type { IconComponent, IconKey, IconProps } from '../theme/icons';
import { ICONS } from '../theme/icons';
import { COLORS } from '../theme/palette';

/** The prop each icon takes its colour from; the others read `fill`. */
const COLOUR_PROP: Partial<Record<IconKey, 'fillColor' | 'color'>> = {
  EyeOnIcon: 'fillColor',
  EyeOffIcon: 'fillColor',
  DropDownIcon: 'fillColor',
  DropUpIcon: 'fillColor',
  UserIcon: 'fillColor',
  AppleLogoIcon: 'fillColor',
  GoogleLogoIcon: 'fillColor',
  FacebookLogoIcon: 'fillColor',
  AppLogoIcon: 'fillColor',
  HomeBottomIcon: 'color',
  ProfileBottomIcon: 'color',
};

const ICON_SIZES = [24, 48] as const;
const ICON_COLOURS = [COLORS.primary, COLORS.white] as const;
export const ICON_KEYS = Object.keys(ICONS) as IconKey[];

// Only the icon's own colour prop is passed: the others would reach the browser's svg element as
// attributes it does not know.
function sampleProps(key: IconKey, size: number, colour: string): IconProps {
  return { width: size, height: size, [COLOUR_PROP[key] ?? 'fill']: colour };
}

/** Every icon at two sizes and in two colours, on a mid grey that shows white and black alike. */
export function IconGallery() {
  return (
    <View style={styles.grid}>
      {ICON_KEYS.map((key) => {
        const Icon: IconComponent = ICONS[key];
        return (
          <View key={key} style={styles.icon}>
            <View style={styles.samples} testID={`dev-icon-${key}`} accessibilityLabel={key}>
              {ICON_SIZES.flatMap((size) =>
                ICON_COLOURS.map((colour) => (
                  <Icon key={`${size}-${colour}`} {...sampleProps(key, size, colour)} />
                )),
              )}
            </View>
            <Text style={styles.caption}>{key}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  icon: { width: 230 },
  samples: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    minHeight: 72,
    backgroundColor: '#808080',
    borderRadius: 8,
    marginBottom: 4,
  },
  caption: { color: COLORS.white, fontSize: 12 },
});
