import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { Text } from '../../text';

/** A stand-in that only names itself; nothing of the app draws it. */
function CarouselView() {
  return (
    <View style={styles.area} testID="carousel-view-placeholder">
      <Text style={GlobalStyles.l3}>CarouselView</Text>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

export default CarouselView;
