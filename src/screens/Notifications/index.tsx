import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import {
  LoadingComp,
  MainBackground,
  MaskedGradientBorder,
  MenuComp,
  MySafeArea,
  NotFoundComp,
  SeparatorComp,
} from '../../components/common';
import { LABELS } from '../../constants/labels';
import { GlobalStyles, HEIGHT } from '../../theme';
import NotificationRow from './NotificationRow';
import { type NotificationRowData, useNotifications } from './useNotifications';

const LIST_ID = 'notifications-list';

/** The dotted rule between two rows. */
function ItemSeparatorComponent() {
  return <SeparatorComp symbol=". " testID={`${LIST_ID}-separator`} />;
}

const keyOf = (row: NotificationRowData) => row.key;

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
    <View style={GlobalStyles.fill} testID="screen-Notifications">
      <MainBackground>
        <MySafeArea />
        <View style={styles.content}>
          <View style={GlobalStyles.headerStyle}>
            <MenuComp />
          </View>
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
        </View>
      </MainBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { ...GlobalStyles.container },
  frame: { height: HEIGHT * 0.75 },
  list: { paddingHorizontal: 15, paddingVertical: 5 },
});
