/*
 * Draws a solid house with a soft drop shadow, in a colour the caller can choose.
 */
import { colouredMarkup, useDefinitionIds } from './markup';
import type { MarkupIconProps } from './types';

/**
 * The filter shifts the shadow 3 units down, blurs it and blends the house on top. Its id must
 * match the reference on the group.
 */
const markup = (colour: string, id: string) =>
  `<svg width="34" height="31" viewBox="0 0 34 31" fill="none" xmlns="http://www.w3.org/2000/svg"><g filter="url(#${id}-shadow)"><path d="M16.03 3.38A1.5 1.5 0 0 1 17.97 3.38L27.05 11.05C27.69 11.59 27.31 12.6 26.48 12.6H25V21A1.5 1.5 0 0 1 23.5 22.5H19.5V17.5A2 2 0 0 0 17.5 15.5H16.5A2 2 0 0 0 14.5 17.5V22.5H10.5A1.5 1.5 0 0 1 9 21V12.6H7.52C6.69 12.6 6.31 11.59 6.95 11.05Z" fill="${colour}" fill-rule="evenodd"/></g><defs><filter id="${id}-shadow" x="0" y="0" width="44" height="41" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB"><feFlood flood-opacity="0" result="BackgroundImageFix"/><feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="hardAlpha"/><feOffset dy="3"/><feGaussianBlur stdDeviation="3"/><feColorMatrix type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.161 0"/><feBlend mode="normal" in2="BackgroundImageFix" result="effect1_dropShadow"/><feBlend mode="normal" in="SourceGraphic" in2="effect1_dropShadow" result="shape"/></filter></defs></svg>`;

// The box is 5 units larger each way than asked, which leaves the house room for its shadow.
export default function HomeIcon(props: MarkupIconProps) {
  const id = useDefinitionIds();
  // `Number` makes a numeric string add up: '30' gives 35, where a plain + would join it into
  // '530'. With no size given, both sides are 29.
  const box = { width: 5 + Number(props.width ?? 24), height: 5 + Number(props.height ?? 24) };
  // The box is spread last so that it replaces the caller's width and height. The arrow function
  // supplies the id, since the template needs more than a colour.
  return colouredMarkup({ ...props, ...box }, (colour) => markup(colour, id), '#1C274C', box);
}
