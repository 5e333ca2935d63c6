import { LABELS } from '../../constants/labels';

// By the exact bundle title; a Map, so a title such as "constructor" finds nothing either.
const BUNDLE_CONFIRMATIONS: ReadonlyMap<string, string> = new Map([
  ['City Lights Bundle', LABELS.COMMON.COIN_DETECT_City],
  ['Studio Suit Bundle', LABELS.COMMON.COIN_DETECT_SUIT],
  ['Top Model Bundle', LABELS.COMMON.COIN_DETECT_MODEL],
  ['Bundle Neon Lights', LABELS.COMMON.COIN_DETECT_NEON],
  ['Kelo Painter Bundle', LABELS.COMMON.COIN_DETECT_PAINTER],
]);

/** The 10-coin confirmation question for the bundle of this title; "" for any other title. */
export function handleBundleAlertText(title: string): string {
  return BUNDLE_CONFIRMATIONS.get(title) ?? '';
}
