/*
 * Puts a header-role title above whatever children it is given, with the same spacing for each
 * block of a development page; it keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/text';
import { COLORS } from '../theme/palette';

/** A titled part of a development page. */
export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  /**
   * Set on the outer view, so a lookup finds title and children together.
   */
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { color: COLORS.white, fontSize: 20, fontWeight: '600', marginBottom: 12 },
});
