/*
 * Draws the two kinds of row in the settings: one that opens a page and one with a switch for push
 * notifications. Both place the same inner frame inside a gradient border and differ in which part
 * takes the press. Neither keeps state: values come in as props, and presses go out through the
 * parent's callbacks.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';

import MaskedGradientBorder from '../../components/common/MaskedGradientBorder';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { GlobalStyles } from '../../theme/globalStyles';
import FillBellIcon from '../../theme/icons/FillBellIcon';
import { COLORS } from '../../theme/palette';
import type { SettingLink, SettingTarget } from './settingLinks';
import { switchLook } from './switchLook';

/**
 * Sizes both the icons and the box around them, so replacing the bell with the spinner does not
 * shift the label.
 */
const ICON_SIZE = 24;

/** The frame every row of the settings shares: an icon, then the row's text. */
function RowFrame({
  icon,
  label,
  end,
  testID,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Link rows leave this out. The label takes the free width, which pushes whatever is given here
   * to the right edge.
   */
  end?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.content}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label} numberOfLines={1} testID={`${testID}-label`}>
        {label}
      </Text>
      {end}
    </View>
  );
}

export type SettingLinkRowProps = {
  link: SettingLink;
  /**
   * Receives the row's own target, so one handler can serve several rows; a handler that stays the
   * same lets `memo` skip renders.
   */
  onOpen: (target: SettingTarget) => void;
  testID: string;
};

/** A row that opens a page: a press anywhere on it opens the page. */
export const SettingLinkRow = memo(function SettingLinkRow({
  link: { icon: Icon, label, target },
  onOpen,
  testID,
}: SettingLinkRowProps) {
  // The pressable lies inside the border, so a press dims the icon and the text but not the frame.
  return (
    <MaskedGradientBorder parentStyle={styles.row} testID={`${testID}-frame`}>
      <Pressable
        style={({ pressed }) => [GlobalStyles.fill, pressed && styles.pressed]}
        onPress={() => onOpen(target)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <RowFrame
          icon={<Icon width={ICON_SIZE} height={ICON_SIZE} fill={COLORS.primary} />}
          label={label}
          testID={testID}
        />
      </Pressable>
    </MaskedGradientBorder>
  );
});

export type NotificationRowProps = {
  on: boolean;
  /** A preference request is on its way: the spinner stands in for the bell, and no flip. */
  busy: boolean;
  /**
   * Receives the wanted value, not the current one: with `on` false, a flip calls it with true.
   * The switch is controlled, so it goes back to `on` unless the parent changes that prop.
   */
  onFlip: (on: boolean) => void;
  testID: string;
};

/** The push-notification row: only its switch takes a press. */
export const NotificationRow = memo(function NotificationRow({
  on,
  busy,
  onFlip,
  testID,
}: NotificationRowProps) {
  // Order matters among the switch's props: what `switchLook` returns overrides same-named props
  // before the spread, and props after it override the spread.
  return (
    <MaskedGradientBorder parentStyle={styles.row} testID={`${testID}-frame`}>
      <RowFrame
        icon={
          busy ? (
            <ActivityIndicator size="small" color={COLORS.primary} testID={`${testID}-spinner`} />
          ) : (
            <FillBellIcon
              width={ICON_SIZE}
              height={ICON_SIZE}
              fill={COLORS.primary}
              testID={`${testID}-bell`}
            />
          )
        }
        label={LABELS.SETTINGS.NOTIFICATIONS}
        end={
          <Switch
            value={on}
            onValueChange={onFlip}
            disabled={busy}
            trackColor={{ false: COLORS.switchOff, true: COLORS.primary }}
            {...switchLook(COLORS.white)}
            ios_backgroundColor={COLORS.switchOff}
            accessibilityLabel={LABELS.SETTINGS.NOTIFICATIONS}
            accessibilityState={{ checked: on, disabled: busy, busy }}
            testID={`${testID}-switch`}
          />
        }
        testID={testID}
      />
    </MaskedGradientBorder>
  );
});

const styles = StyleSheet.create({
  row: { height: 50, backgroundColor: COLORS.backgroundTransparent10 },
  content: {
    ...GlobalStyles.rowHCenter,
    flex: 1,
    paddingHorizontal: 20,
    gap: 15,
  },
  icon: { ...GlobalStyles.center, width: ICON_SIZE, height: ICON_SIZE },
  label: { ...GlobalStyles.l4, flex: 1 },
  pressed: { opacity: 0.6 },
});
