/*
 * Holds the link rows of the settings as fixed data: what each shows and where it leads. Two lists
 * are made when the module loads, one with the password row and one without, and `settingLinks`
 * picks between them, so a caller gets the same array each time for the same kind of sign-in.
 */
import {
  DISCLAIMER_URL,
  EULA_URL,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from '../../constants/documents';
import { LABELS } from '../../constants/labels';
import type { DocumentParams } from '../../navigation/types';
import { type IconComponent } from '../../theme/icons';
import AboutIcon from '../../theme/icons/AboutIcon';
import LockIcon from '../../theme/icons/LockIcon';
import PageIcon from '../../theme/icons/PageIcon';
import PrivacyIcon from '../../theme/icons/PrivacyIcon';
import QuestionMarkIcon from '../../theme/icons/QuestionMarkIcon';

/** Where a row of the settings leads. */
export type SettingTarget =
  | { route: 'AboutAppScreen' | 'ChangePasswordScreen' | 'HelpCenter' | 'Support' }
  | { route: 'DocScreen'; params: DocumentParams };

/**
 * One row as data. The screen also uses `id` as the React key, so it must be unique within the
 * list.
 */
export type SettingLink = {
  /** Names the row's testID: `settings-row-<id>`. */
  id: string;
  icon: IconComponent;
  label: string;
  target: SettingTarget;
};

/**
 * The title given here becomes the heading param of the document page. The entries below pass
 * their own label, so a row and the page it opens carry the same words.
 */
const document = (title: string, url: string): SettingTarget => ({
  route: 'DocScreen',
  params: { title, url },
});

/**
 * The entry and the filter below share this constant. If their ids differed, the password row
 * would stay in the list for social sign-ins.
 */
const CHANGE_PASSWORD = 'change-password';

/**
 * The order here is the order on screen. The array is shared by its callers, so it is frozen; the
 * freeze covers the list itself, not the objects in it.
 */
const LINKS: readonly SettingLink[] = Object.freeze([
  {
    id: 'about',
    icon: AboutIcon,
    label: LABELS.SETTINGS.ABOUT,
    target: { route: 'AboutAppScreen' },
  },
  {
    id: CHANGE_PASSWORD,
    icon: LockIcon,
    label: LABELS.SETTINGS.CHANGE_PASSWORD,
    target: { route: 'ChangePasswordScreen' },
  },
  {
    id: 'privacy',
    icon: PrivacyIcon,
    label: LABELS.SETTINGS.PRIVACY,
    target: document(LABELS.SETTINGS.PRIVACY, PRIVACY_POLICY_URL),
  },
  {
    id: 'terms',
    icon: PageIcon,
    label: LABELS.SETTINGS.TERMS,
    target: document(LABELS.SETTINGS.TERMS, TERMS_AND_CONDITIONS_URL),
  },
  {
    id: 'disclaimer',
    icon: PageIcon,
    label: LABELS.DISCLAIMER,
    target: document(LABELS.DISCLAIMER, DISCLAIMER_URL),
  },
  {
    id: 'eula',
    icon: PageIcon,
    label: LABELS.EULA,
    target: document(LABELS.EULA, EULA_URL),
  },
  {
    id: 'help-center',
    icon: PageIcon,
    label: LABELS.SETTINGS.HELP_CENTER,
    target: { route: 'HelpCenter' },
  },
  {
    id: 'support',
    icon: QuestionMarkIcon,
    label: LABELS.SETTINGS.SUPPORT,
    target: { route: 'Support' },
  },
]);

/**
 * Filtered once, at load: eight rows become seven, in the same order.
 */
const WITHOUT_PASSWORD = Object.freeze(LINKS.filter((link) => link.id !== CHANGE_PASSWORD));

/**
 * The link rows under the notification switch, top to bottom. An account signed in through
 * Google or Apple has no password of its own here, so it gets no row to change one.
 */
export function settingLinks(isSocialLogin: boolean): readonly SettingLink[] {
  return isSocialLogin ? WITHOUT_PASSWORD : LINKS;
}
