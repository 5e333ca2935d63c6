/*
 * Makes the vector stroke the browser's outline, checked against the component type that the
 * native one also satisfies.
 */
import { GradientStroke } from './GradientStroke';
import type { GradientOutlineComponent } from './types';

export const GradientOutline = GradientStroke satisfies GradientOutlineComponent;
