import * as kit from './index';

// Every name the screens reach the kit by, odd spellings kept: a name that goes missing or
// points at nothing breaks every screen that draws it, and only at the moment it draws.
const KIT_NAMES = [
  'AlertChoiceModal',
  'AppAuthHeader',
  'AppButton',
  'AppModal',
  'AuthHeader',
  'BackButton',
  'Brand',
  'BulletPoint',
  'BundleCard',
  'CarosalViewComponent',
  'CarouselView',
  'CarouselViewOld',
  'Coin',
  'CommentBox',
  'CustomError',
  'DatePickerModal',
  'ExpendingDot',
  'FocusAwareStatusBar',
  'GradientBorder',
  'GradientBox',
  'GradientRadioButton',
  'HeaderRightButton',
  'InputDatePicker',
  'InputLabelPhoneNumber',
  'InputPhoneNumber',
  'InputTextLabel',
  'InputTextLabelDropDown',
  'InputTextLableCountry',
  'Loading',
  'LoadingComp',
  'MainBackground',
  'MaskedGradientBorder',
  'MasonryList',
  'MenuComp',
  'MyBackButton',
  'MyButton',
  'MyChoiceModal',
  'MyCoinModal',
  'MyDownloadButton',
  'MyInput',
  'MySafeArea',
  'MySimpleModal',
  'NotFoundComp',
  'OTPFieldInput',
  'OTPInput',
  'Pagination',
  'PhoneNumber',
  'ProfileImageUploader',
  'RadioBtn',
  'SaperatorLine',
  'SeparatorComp',
  'ShareModal',
  'SnapCarousel',
  'VerticalLines',
] as const;

const exported = kit as Readonly<Record<string, unknown>>;

/** A function component, or one wrapped by `memo` or `forwardRef`. */
function isComponent(value: unknown): boolean {
  if (typeof value === 'function') return true;
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

/** The name the component was written under, through a `memo` wrapper. */
function ownName(value: unknown): string | undefined {
  const inner = (value as { type?: unknown }).type ?? value;
  return (inner as { name?: string }).name;
}

describe('the components module', () => {
  it.each(KIT_NAMES)('exports %s as a component', (name) => {
    expect(isComponent(exported[name])).toBe(true);
  });

  it.each([
    ['AppAuthHeader', 'AuthHeader', 'AuthHeader'],
    ['CarouselViewOld', 'CarouselView', 'CarouselView'],
  ])('keeps %s and %s apart, though both are called %s', (first, second, shared) => {
    // Two folders whose components carry one name are easily exported as one of them twice.
    expect(exported[first]).toBeDefined();
    expect(exported[first]).not.toBe(exported[second]);
    expect([ownName(exported[first]), ownName(exported[second])]).toEqual([shared, shared]);
  });
});
