import type { ReactNode } from 'react';
import { View } from 'react-native';

import Coin from '../../../components/common/Coin';
import LoadingComp from '../../../components/common/LoadingComp';
import MainBackground from '../../../components/common/MainBackground';
import MenuComp from '../../../components/common/MenuComp';
import MyBackButton from '../../../components/common/MyBackButton';
import MySafeArea from '../../../components/common/MySafeArea';
import { GlobalStyles } from '../../../theme/globalStyles';

/**
 * What opens the column: the tab header with the menu button, the back arrow of a screen opened
 * over the tabs, or nothing, for a screen that lays out a header of its own.
 */
export type SignedInHeader = 'menu' | 'back' | 'none';

export type SignedInFrameProps = {
  /** The root's, `screen-<Route>`; the tab header's is `${testID}-header`. */
  testID: string;
  header?: SignedInHeader;
  /** The coin badge at the right end of the tab header. */
  coin?: boolean;
  /** At the right end of the tab header, where a screen without the coin badge has a control. */
  headerRight?: ReactNode;
  backTestID?: string;
  /** The loader stands in for the header and the column while the screen's data loads. */
  loading?: boolean;
  loadingTestID?: string;
  /** The column spans the screen's width instead of keeping its side margins. */
  fullWidth?: boolean;
  /** Tells screen readers that the screen is busy. */
  busy?: boolean;
  /**
   * Laid over the column on the background, and kept while the loader shows: the bars that
   * float over the content, and the screen's dialogs.
   */
  overlay?: ReactNode;
  children?: ReactNode;
};

function Header({
  header,
  coin,
  headerRight,
  backTestID,
  testID,
}: Pick<SignedInFrameProps, 'header' | 'coin' | 'headerRight' | 'backTestID' | 'testID'>) {
  if (header === 'back') return <MyBackButton testID={backTestID} />;
  if (header === 'none') return null;
  return (
    <View style={GlobalStyles.headerStyle} testID={testID}>
      <MenuComp />
      {coin ? <Coin /> : headerRight}
    </View>
  );
}

/**
 * How the signed-in screens are framed, as the signed-out ones are by their own frame: the
 * background picture, the status-bar spacer, then a column with side margins that begins with
 * the header.
 */
export default function SignedInFrame({
  testID,
  header = 'menu',
  coin = false,
  headerRight,
  backTestID,
  loading = false,
  loadingTestID,
  fullWidth = false,
  busy,
  overlay,
  children,
}: SignedInFrameProps) {
  return (
    <View
      style={GlobalStyles.mainContainer}
      accessibilityState={busy === undefined ? undefined : { busy }}
      testID={testID}
    >
      <MainBackground>
        <MySafeArea />
        {loading ? (
          <LoadingComp testID={loadingTestID} />
        ) : (
          <View style={fullWidth ? GlobalStyles.fill : GlobalStyles.container}>
            <Header
              header={header}
              coin={coin}
              headerRight={headerRight}
              backTestID={backTestID}
              testID={`${testID}-header`}
            />
            {children}
          </View>
        )}
        {overlay}
      </MainBackground>
    </View>
  );
}
