// The components module: every shared component under its public name. Screens take them from
// here; components of the kit import their siblings directly.
export { default as AppAuthHeader } from './AppAuthHeader';
export { default as Brand } from './Brand';
export { default as BulletPoint } from './BulletPoint';
export { default as BundleCard } from './BundleCard';
export { default as Coin } from './Coin';
export { default as CustomError } from './CustomError';
export { default as GradientBorder } from './GradientBorder';
export { default as GradientBox } from './GradientBox';
export { default as GradientRadioButton } from './GradientRadioButton';
export { default as LoadingComp } from './LoadingComp';
export { default as MainBackground } from './MainBackground';
export { default as MaskedGradientBorder } from './MaskedGradientBorder';
export { default as MasonryList } from './MasonryList';
export { default as MenuComp } from './MenuComp';
export { default as MyBackButton } from './MyBackButton';
export { default as MyButton } from './MyButton';
export { default as MyChoiceModal } from './MyChoiceModal';
export { default as MyCoinModal } from './MyCoinModal';
export { default as MyDownloadButton } from './MyDownloadButton';
export { default as MySafeArea } from './MySafeArea';
export { default as MySimpleModal } from './MySimpleModal';
export { default as NotFoundComp } from './NotFoundComp';
export { default as SaperatorLine } from './SaperatorLine';
export { default as SeparatorComp } from './SeparatorComp';
export { default as ShareModal } from './ShareModal';
export { default as VerticalLines } from './VerticalLines';
