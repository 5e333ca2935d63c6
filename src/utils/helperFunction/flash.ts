/*
 * Shows short messages in one common style: each exported helper picks a kind and its colours, and
 * flash adds the shared duration and dismissal before handing them to flashMessages.
 */
import { flashMessages } from '../../platform/flashMessages';
import type { FlashKind } from '../../platform/flashMessages/types';
import { COLORS } from '../../theme/palette';

const FLASH_DURATION_MS = 3000;

function flash(
  kind: FlashKind,
  message: string,
  colours: { backgroundColor?: string; color?: string },
) {
  // The kind doubles as the icon name; a colour the helper leaves out is not sent at all.
  flashMessages.show({
    message,
    kind,
    icon: kind,
    durationMs: FLASH_DURATION_MS,
    hideOnPress: true,
    ...colours,
  });
}

export function showError(message: string): void {
  flash('danger', message, { color: '#FFFFFF' });
}

export function showSuccess(message: string): void {
  flash('success', message, {});
}

export function showInfo(message: string): void {
  flash('info', message, { backgroundColor: COLORS.secondary });
}

export function showWarning(message: string): void {
  flash('warning', message, { backgroundColor: COLORS.secondary });
}
