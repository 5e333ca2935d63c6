import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import LoadingComp from '../../components/common/LoadingComp';
import MySafeArea from '../../components/common/MySafeArea';
import { useForegroundRefresh } from '../../hooks/useForegroundRefresh';
import { useStartLoader } from '../../hooks/useStartLoader';
import { useAppSelector } from '../../store';
import { IMAGES } from '../../theme/images';
import WaitingCard from './WaitingCard';
import { waitingCardFor } from './waitingCardContent';

/** How long the loader shows after the screen is created. */
export const START_LOADER_MS = 200;

/**
 * The only screen while the backend trains the model or takes pictures. It has no controls: it
 * says what the backend does and refreshes the user record until the work is done, which
 * closes it.
 */
export default function WaitingScreen() {
  const isModelTrained = useAppSelector((state) => state.auth.userData?.isModelTrained);
  const starting = useStartLoader(START_LOADER_MS);
  // Whatever message came in while the app was away may say the work is done.
  useForegroundRefresh({ refreshAgainFor: Boolean, onBackground: true });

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
