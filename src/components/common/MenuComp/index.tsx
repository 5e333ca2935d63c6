import { LABELS } from '../../../constants/labels';
import { useAppNavigation } from '../../../navigation/navigationService';
import MenuIcon from '../../../theme/icons/MenuIcon';
import GradientBox from '../GradientBox';

export type MenuCompProps = { testID?: string };

/** The round menu button of the tab screens' headers; it opens the side menu. */
export default function MenuComp({ testID = 'menu-button' }: MenuCompProps) {
  const navigation = useAppNavigation();
  return (
    <GradientBox
      onPress={() => navigation.navigate('SideBar')}
      accessibilityLabel={LABELS.A11Y.MENU}
      testID={testID}
    >
      <MenuIcon />
    </GradientBox>
  );
}
