import { useId } from 'react';
import { SvgXml } from 'react-native-svg';

import type { MarkupIconProps, MarkupSizeProps } from './types';

/** The current colour the markup view gets when no `fill` is given. */
export const DEFAULT_CURRENT_COLOR = '#1C274C';

export interface Box {
  width: number;
  height: number;
}

// A size given as a prop wins over the icon's default, 0 included; only a missing or null one
// falls back. The handed-on props go first, so the icon's size, colour and markup always win.
function markupView(handedOn: object, props: MarkupSizeProps, xml: string, box: Box) {
  return (
    <SvgXml
      {...handedOn}
      width={props.width ?? box.width}
      height={props.height ?? box.height}
      color={props.fill ?? DEFAULT_CURRENT_COLOR}
      xml={xml}
    />
  );
}

/**
 * An icon drawn in the colours of its own markup. Every shape of these drawings names its own
 * paint, so a `fill` that reaches the view's root changes nothing that is drawn.
 */
export function fixedMarkup(props: MarkupIconProps, xml: string, box: Box) {
  return markupView(props, props, xml, box);
}

/** Like `fixedMarkup`, for icons that hand nothing on to the view, a style included. */
export function sizedMarkup(props: MarkupSizeProps, xml: string, box: Box) {
  return markupView({}, props, xml, box);
}

/** An icon whose drawn shape takes the colour prop, written into the markup at each render. */
export function colouredMarkup(
  props: MarkupIconProps,
  markup: (colour: string) => string,
  defaultColour: string,
  box: Box,
) {
  return markupView(props, props, markup(attribute(props.fill ?? defaultColour)), box);
}

/** Escapes a value for a double-quoted attribute of the markup. */
export function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * A prefix for the ids of a drawing's gradients, clips and filters. On the web all instances
 * share one document, so each gets ids of its own: a copy inside a hidden screen must never be
 * the definition another icon's reference resolves to.
 */
export function useDefinitionIds(): string {
  return `i${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
