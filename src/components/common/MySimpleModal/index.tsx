/*
 * Shows a notice with a round picture overlapping its card, and ties its dismissal to a store
 * update and a navigation step. The caller owns the visibility; a press on the modal's layer runs
 * the one dismiss handler, which hides the notice, marks the model as trained and then leaves the
 * screen. Code that calls `setVisible(false)` directly only hides the notice and skips the other
 * two steps.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../navigation/navigationService';
import { useAppDispatch } from '../../../store';
import { setModelTrained } from '../../../store/commonActions';
import { GlobalStyles } from '../../../theme/globalStyles';
import { IMAGES } from '../../../theme/images';
import { WIDTH } from '../../../theme/metrics';
import { Text } from '../../text';
import { GlassCard, GlassModal, type GlassModalVisibility } from '../GlassModal';
import GradientBorder from '../GradientBorder';

export type MySimpleModalProps = GlassModalVisibility & {
  title?: string;
  message?: string;
  /** The generation picture above the card in place of the portrait. */
  isSpendingCoin?: boolean;
  /** After a dismissal, back one screen instead of to the home tab. */
  isGoBack?: boolean;
  testID?: string;
};

/** A notice without buttons; a tap (with `clickAnywhere`) dismisses it and moves the app on. */
function MySimpleModal({
  visible = false,
  setVisible,
  clickAnywhere = false,
  title = '',
  message = '',
  isSpendingCoin = false,
  isGoBack = false,
  testID = 'simple-modal',
}: MySimpleModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Hiding comes first because navigating need not unmount the screen that holds the notice; left
  // visible, it could still be there on return.
  const dismiss = () => {
    setVisible(false);
    // Dispatched at every dismissal, whichever picture was shown and whichever way the navigation
    // goes.
    dispatch(setModelTrained(true));
    if (isGoBack) navigation.goBack();
    else navigation.navigate('HomeScreen');
  };
  // Without `clickAnywhere` the layer gets no handler, so the notice stays until the caller hides
  // it.
  return (
    <GlassModal
      visible={visible}
      setVisible={setVisible}
      onLayerPress={clickAnywhere ? dismiss : undefined}
      accessibilityLabel={title || message}
      testID={testID}
    >
      <GradientBorder style={styles.ring} testID={`${testID}-picture`}>
        <Image
          source={isSpendingCoin ? IMAGES.pictureGenerationModal : IMAGES.modalGirlPic}
          style={styles.picture}
          contentFit="cover"
          accessible={false}
        />
      </GradientBorder>
      <GlassCard style={styles.card} testID={`${testID}-card`}>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
        </View>
      </GlassCard>
    </GlassModal>
  );
}

/**
 * With a `WIDTH` of 400 the picture is 100 by 100. The radius of 100 makes a full circle up to a
 * size of 200.
 */
const PICTURE_SIZE = WIDTH * 0.25;

/**
 * The ring's negative margin pulls the card up by 50 beneath the picture; `zIndex` keeps the
 * picture on top, as the card comes later and would otherwise cover it.
 */
const styles = StyleSheet.create({
  ring: { borderRadius: 100, marginBottom: -50, zIndex: 1 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 100 },
  card: { height: 233 },
  texts: { ...GlobalStyles.center, flex: 1, gap: 20, paddingHorizontal: '10%' },
  title: { ...GlobalStyles.h3Big, textAlign: 'center' },
  message: { ...GlobalStyles.l3, textAlign: 'center' },
});

export default memo(MySimpleModal);
