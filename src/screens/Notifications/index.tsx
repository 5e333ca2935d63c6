/*
 * Shows the notification rows that its hook derives from the store, in a framed list. An empty
 * list brings the not-found message and a loading album the loading view, and the two can show
 * together; the framed list appears when neither holds. The component keeps no state of its own.
 */
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import LoadingComp from '../../components/common/LoadingComp';
import MaskedGradientBorder from '../../components/common/MaskedGradientBorder';
import NotFoundComp from '../../components/common/NotFoundComp';
import SeparatorComp from '../../components/common/SeparatorComp';
import { LABELS } from '../../constants/labels';
import { HEIGHT } from '../../theme/metrics';
import SignedInFrame from '../shared/frame/SignedInFrame';
import NotificationRow from './NotificationRow';
import { type NotificationRowData, useNotifications } from './useNotifications';

const LIST_ID = 'notifications-list';

/** The dotted rule between two rows. */
function ItemSeparatorComponent() {
  return <SeparatorComp symbol=". " testID={`${LIST_ID}-separator`} />;
}

/**
 * Defined outside the component, like renderItem, so the list gets the same functions on each
 * render and has no new props to react to.
 */
const keyOf = (row: NotificationRowData) => row.key;

/**
 * The index in the testID is the place on screen, so row 0 is the newest entry and the ids shift
 * when one arrives; the key does not.
 */
const renderItem: ListRenderItem<NotificationRowData> = ({ item, index }) => (
  <NotificationRow
    title={item.title}
    body={item.body}
    day={item.day}
    time={item.time}
    testID={`${LIST_ID}-row-${index}`}
  />
);

/** The notifications tab: the user's notifications, newest first. */
export default function Notifications() {
  const { rows, isEmpty, isLoading } = useNotifications();

  return (
    <SignedInFrame testID="screen-Notifications">
      {isEmpty ? (
        <NotFoundComp message={LABELS.NOTIFICATION_NOT_FOUND} testID="notifications-empty" />
      ) : null}
      {isLoading ? <LoadingComp testID="notifications-loading" /> : null}
      {!isLoading && !isEmpty ? (
        <MaskedGradientBorder border10 parentStyle={styles.frame} testID={`${LIST_ID}-frame`}>
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={ItemSeparatorComponent}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            testID={LIST_ID}
          />
        </MaskedGradientBorder>
      ) : null}
    </SignedInFrame>
  );
}

/**
 * The frame has a fixed height, within which the rows scroll: with a HEIGHT of 800 it is 600.
 */
const styles = StyleSheet.create({
  frame: { height: HEIGHT * 0.75 },
  list: { paddingHorizontal: 15, paddingVertical: 5 },
});
