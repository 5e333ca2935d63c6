/*
 * Shows the pictures of the current list in a horizontal pager, one screen width each. The list
 * and the tapped address go to `useViewerPager`, whose `focusIndex` then decides which picture is
 * shared and which dot is lit. Each scroll event feeds both that position and the loading of
 * further pages, while a delete gets `goToIndex` to move the pager. One loading flag from the
 * store blocks touches on the header, the pager and the share button, and puts the spinner on the
 * pages.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import GradientBorder from '../../components/common/GradientBorder';
import MyBackButton from '../../components/common/MyBackButton';
import ShareModal from '../../components/common/ShareModal';
import { LABELS } from '../../constants/labels';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { selectIsGenImagesLoading, selectShownPictures } from '../../store/selectors';
import { GlobalStyles } from '../../theme/globalStyles';
import ShareIcon from '../../theme/icons/ShareIcon';
import { HEIGHT, WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import { downloadImageToEnd, gettingPath } from '../../utils/helperFunction';
import SignedInFrame from '../shared/frame/SignedInFrame';
import DeleteQuestion from '../shared/pictures/DeleteQuestion';
import { useMorePictures } from '../shared/pictures/useMorePictures';
import PageDots from './PageDots';
import { pagerSnapping } from './pagerSnapping';
import { usePictureDelete } from './usePictureDelete';
import { useStoryShare } from './useStoryShare';
import { useViewerPager } from './useViewerPager';
import ViewerPage from './ViewerPage';
import { DOWNLOAD_FOLDER, downloadFileName } from './viewerPositions';

/**
 * Also the stem of each page's id, from which the page builds the ids of its own buttons.
 */
const PAGER_ID = 'viewer-pager';

/**
 * The key is the position, not the address. When picture 2 is deleted, the next one takes over
 * `index-2`, so the page there stays mounted and receives a new address. An address occurring
 * twice causes no clash either.
 */
const keyOf = (_address: string, position: number) => `index-${position}`;

/**
 * Lets the list open on a page it has not measured yet: position 3 starts at three times `WIDTH`.
 * It has to agree with the width that `ViewerPage` gives itself.
 */
const pageLayout = (_data: ArrayLike<string> | null | undefined, position: number) => ({
  length: WIDTH,
  offset: WIDTH * position,
  index: position,
});

/**
 * Kept outside the component so its identity never changes; a new function on each render would
 * defeat the `memo` on the pages.
 */
function download(position: number, address: string) {
  return downloadImageToEnd(address, gettingPath(DOWNLOAD_FOLDER), downloadFileName(position));
}

/**
 * The album's pictures full-screen, one per screen width, opened on the tapped picture: each
 * with "Delete" and "Download", a share to a story for the picture in view, and page dots.
 * While the album's lists are being fetched or changed, nothing takes a touch.
 */
export default function SingleAlbumImage() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SingleAlbumImage'>>();
  const list = useAppSelector(selectShownPictures);
  const isLoading = useAppSelector(selectIsGenImagesLoading);
  const {
    pagerRef,
    focusIndex,
    initialIndex,
    hidden,
    pageHeight,
    goToIndex,
    onPagerLayout,
    handleScroll,
  } = useViewerPager(list, params?.id);
  const more = useMorePictures(true);
  const { onScroll: followEnd } = more;
  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The pager's position is updated before the same event is passed on to the check for the
      // end of the list.
      handleScroll(event);
      followEnd(event);
    },
    [followEnd, handleScroll],
  );
  const deletion = usePictureDelete(goToIndex);
  // With an empty list this is undefined, so the hook has to accept having no picture.
  const share = useStoryShare(list[focusIndex]);
  // Taken out of the object so that `renderItem` depends on this one function and not on the whole
  // of `deletion`.
  const { askToDelete } = deletion;
  // 'none' on a view also keeps touches from its children, so the buttons need no disabled state
  // of their own.
  const touches = isLoading ? 'none' : 'auto';

  // The function changes with the loading flag and the page height, and both have to reach pages
  // that are already drawn.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <ViewerPage
        address={item}
        position={index}
        height={pageHeight}
        loading={isLoading}
        onDelete={askToDelete}
        onDownload={download}
        testID={`${PAGER_ID}-page-${index}`}
      />
    ),
    [askToDelete, isLoading, pageHeight],
  );

  // The pager is hidden by opacity rather than left out, because it must be mounted to report the
  // layout that ends the hiding. The share sheet and the delete question lie in the overlay and
  // are not covered by `touches`.
  return (
    <SignedInFrame
      testID="screen-SingleAlbumImage"
      header="none"
      fullWidth
      busy={isLoading}
      overlay={
        <>
          <View style={styles.shareSpot} pointerEvents={touches}>
            <Pressable
              onPress={share.openSheet}
              accessibilityRole="button"
              accessibilityLabel={LABELS.share}
              testID="viewer-share"
            >
              <GradientBorder style={styles.round} gradientStyle={styles.shareButton}>
                <ShareIcon />
              </GradientBorder>
            </Pressable>
          </View>
          <ShareModal {...share.sheet} clickAnywhere testID="viewer-share-sheet" />
          <DeleteQuestion {...deletion.confirmation} testID="viewer-delete-confirmation" />
        </>
      }
    >
      <View style={styles.header} pointerEvents={touches} testID="viewer-header">
        <MyBackButton />
      </View>
      <View style={styles.pagerArea}>
        <FlatList
          ref={pagerRef}
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={isLoading}
          getItemLayout={pageLayout}
          initialScrollIndex={initialIndex}
          horizontal
          pagingEnabled={pagerSnapping.pagingEnabled}
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          onLayout={onPagerLayout}
          onScroll={onPagerScroll}
          scrollEventThrottle={16}
          onEndReached={more.onEndReached}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
          pointerEvents={touches}
          style={StyleSheet.compose(pagerSnapping.style, hidden ? styles.hidden : undefined)}
          testID={PAGER_ID}
        />
        <PageDots
          current={focusIndex}
          count={list.length}
          activeColor={COLORS.primary}
          style={styles.dots}
          testID="viewer-dots"
        />
      </View>
    </SignedInFrame>
  );
}

/**
 * Half of this, 25, is the corner radius that makes the button and its frame round, so all three
 * styles have to follow the same size.
 */
const SHARE_SIZE = 50;

/**
 * The dots are placed over the pager and take no space from it, so the pages keep the full height
 * of `pagerArea`.
 */
const styles = StyleSheet.create({
  header: { ...GlobalStyles.headerStyle, paddingHorizontal: '5%' },
  pagerArea: { flex: 1 },
  hidden: { opacity: 0 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: HEIGHT * 0.25 },
  shareSpot: { position: 'absolute', bottom: 70, left: 30 },
  round: { borderRadius: SHARE_SIZE / 2 },
  shareButton: { width: SHARE_SIZE, height: SHARE_SIZE, borderRadius: SHARE_SIZE / 2 },
});
