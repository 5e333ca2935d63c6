/*
 * Describes the side menu as data, pairing what a row shows with the screen it names. The freeze
 * is shallow: rows cannot be added, removed or swapped at run time.
 */
import { LABELS } from '../../constants/labels';
import { type IconComponent } from '../../theme/icons';
import GearIcon from '../../theme/icons/GearIcon';
import QuestionMarkIcon from '../../theme/icons/QuestionMarkIcon';

export type MenuRow = {
  /** Names the row's testID: `side-menu-row-<id>`. */
  id: string;
  icon: IconComponent;
  label: string;
  /**
   * A new destination must join this union before a row can name it.
   */
  route: 'HelpCenter' | 'Support' | 'SettingScreen';
};

/** The side menu's rows, top to bottom. */
export const MENU_ROWS: readonly MenuRow[] = Object.freeze([
  {
    id: 'help-center',
    icon: QuestionMarkIcon,
    label: LABELS.SIDE_BAR.HELP_CENTER,
    route: 'HelpCenter',
  },
  { id: 'support', icon: QuestionMarkIcon, label: LABELS.SIDE_BAR.SUPPORT, route: 'Support' },
  { id: 'settings', icon: GearIcon, label: LABELS.SIDE_BAR.SETTINGS, route: 'SettingScreen' },
]);
