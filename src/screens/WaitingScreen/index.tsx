import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { LoadingComp, MySafeArea } from '../../components/common';
import { useAppSelector } from '../../store';
import { IMAGES } from '../../theme';
import { useStartLoader } from './useStartLoader';
import { useWaitingRefresh } from './useWaitingRefresh';
import WaitingCard from './WaitingCard';
import { waitingCardFor } from './waitingCardContent';

/**
 * The only screen while the backend trains the model or takes pictures. It has no controls: it
 * says what the backend does and refreshes the user record until the work is done, which
 * closes it.
 */
export default function WaitingScreen() {
  const isModelTrained = useAppSelector((state) => state.auth.userData?.isModelTrained);
  const starting = useStartLoader();
  useWaitingRefresh();

  return (
    <View style={styles.screen} testID="screen-WaitingScreen">
      <Image
        source={IMAGES.waitingBg}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        accessible={false}
        testID="waiting-background"
      />
      <MySafeArea />
      {starting ? (
        <LoadingComp testID="waiting-loading" />
      ) : (
        <WaitingCard {...waitingCardFor(isModelTrained)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
