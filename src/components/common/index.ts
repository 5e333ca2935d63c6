// The components module: every shared component under its public name. Screens take them from
// here; components of the kit import their siblings directly.
export { default as AppAuthHeader } from './AppAuthHeader';
export { default as Brand } from './Brand';
export { default as CustomError } from './CustomError';
export { default as GradientBorder } from './GradientBorder';
export { default as GradientBox } from './GradientBox';
export { default as LoadingComp } from './LoadingComp';
export { default as MainBackground } from './MainBackground';
export { default as MaskedGradientBorder } from './MaskedGradientBorder';
export { default as MasonryList } from './MasonryList';
export { default as MenuComp } from './MenuComp';
export { default as MySafeArea } from './MySafeArea';
export { default as NotFoundComp } from './NotFoundComp';
export { default as VerticalLines } from './VerticalLines';
