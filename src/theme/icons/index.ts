/*
 * Gathers the default export of each icon module into one frozen object, so the rest of the app
 * can pick an icon by its key. The keys equal the module names; `EditIcon` is the one whose import
 * goes by another name, `IconFormat`. `satisfies` checks that each entry is an icon component
 * without widening the object, so an entry keeps its own prop type and the keys stay literal. The
 * tests load `./<key>` for each key and expect 50 of them, so a new icon needs a module named
 * after its key, an import, an entry here and a new count there.
 */
import AboutIcon from './AboutIcon';
import AlbumIcon from './AlbumIcon';
import AppleLogoIcon from './AppleLogoIcon';
import AppLogoIcon from './AppLogoIcon';
import BackIcon from './BackIcon';
import BellIcon from './BellIcon';
import BundlesIcon from './BundlesIcon';
import CalenderIcon from './CalenderIcon';
import CameraIcon from './CameraIcon';
import CheckIcon from './CheckIcon';
import CheckMarkIcon from './CheckMarkIcon';
import ChevronForwardIcon from './ChevronForwardIcon';
import CrossIcon from './CrossIcon';
import DownChevronIcon from './DownChevronIcon';
import DownloadIcon from './DownloadIcon';
import DropDownIcon from './DropDownIcon';
import DropUpIcon from './DropUpIcon';
import IconFormat from './EditIcon';
import EyeOffIcon from './EyeOffIcon';
import EyeOnIcon from './EyeOnIcon';
import FacebookIcon from './FacebookIcon';
import FacebookLogoIcon from './FacebookLogoIcon';
import FillBellIcon from './FillBellIcon';
import GalleryIcon from './GalleryIcon';
import GearIcon from './GearIcon';
import GoogleLogoIcon from './GoogleLogoIcon';
import HalfCircle from './HalfCircle';
import HomeBottomIcon from './HomeBottomIcon';
import HomeIcon from './HomeIcon';
import InstagramIcon from './InstagramIcon';
import LockIcon from './LockIcon';
import LogoutIcon from './LogoutIcon';
import LogoutRightIcon from './LogoutRightIcon';
import MailIcon from './MailIcon';
import MenuIcon from './MenuIcon';
import OutlineCheck from './OutlineCheck';
import PageIcon from './PageIcon';
import PersonIcon from './PersonIcon';
import PhoneIcon from './PhoneIcon';
import PlusIcon from './PlusIcon';
import PointDotGradient from './PointDotGradient';
import PrivacyIcon from './PrivacyIcon';
import ProfileBottomIcon from './ProfileBottomIcon';
import ProfileIcon from './ProfileIcon';
import QuestionMarkIcon from './QuestionMarkIcon';
import ShareIcon from './ShareIcon';
import SideArrowIcon from './SideArrowIcon';
import TabIconVector from './TabIconVector';
import type { IconComponent } from './types';
import UploadIcon from './UploadIcon';
import UserIcon from './UserIcon';

export type { IconComponent, IconProps } from './types';

/** The app's icons by key; screens, components and the tab table name their key directly. */
export const ICONS = Object.freeze({
  BackIcon,
  CalenderIcon,
  CameraIcon,
  EyeOnIcon,
  EyeOffIcon,
  HomeBottomIcon,
  ProfileBottomIcon,
  DropDownIcon,
  DropUpIcon,
  UserIcon,
  AppleLogoIcon,
  GoogleLogoIcon,
  FacebookLogoIcon,
  AppLogoIcon,
  MailIcon,
  LockIcon,
  CheckIcon,
  PersonIcon,
  PhoneIcon,
  HomeIcon,
  ProfileIcon,
  AlbumIcon,
  BundlesIcon,
  BellIcon,
  TabIconVector,
  MenuIcon,
  UploadIcon,
  PointDotGradient,
  CheckMarkIcon,
  CrossIcon,
  OutlineCheck,
  GalleryIcon,
  PlusIcon,
  DownloadIcon,
  HalfCircle,
  QuestionMarkIcon,
  GearIcon,
  LogoutIcon,
  SideArrowIcon,
  AboutIcon,
  PrivacyIcon,
  PageIcon,
  FillBellIcon,
  LogoutRightIcon,
  DownChevronIcon,
  ShareIcon,
  EditIcon: IconFormat,
  ChevronForwardIcon,
  FacebookIcon,
  InstagramIcon,
}) satisfies Readonly<Record<string, IconComponent>>;

/**
 * Derived from the object, so adding or removing an entry changes the union by itself, and code
 * that names a key no longer present stops compiling. It stays a union of literal names because
 * `ICONS` is checked with `satisfies` rather than annotated as a record of strings.
 */
export type IconKey = keyof typeof ICONS;
