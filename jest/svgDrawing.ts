// Reads what a react-native-svg drawing puts on screen from the host tree the test renderer
// produces: the root's box and canvas, where the canvas lands in the box, and the paint of every
// drawn shape after inheritance. Icon tests assert on these rather than on component props.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';
import type { JsonElement } from 'test-renderer';

type Props = Record<string, unknown>;

/** A colour as eight lower-case hex digits after '#', alpha last, as the native side gets it. */
export function hex(colour: string): string {
  const value = processColor(colour);
  if (typeof value !== 'number') throw new Error(`not a colour: ${colour}`);
  return argbToHex(value);
}

function argbToHex(value: number): string {
  const argb = value >>> 0;
  const alpha = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}${alpha.toString(16).padStart(2, '0')}`;
}

/** Renders an element and returns its drawing root. */
export async function drawing(element: ReactElement): Promise<JsonElement> {
  const { toJSON } = await render(element);
  return svgRoot(toJSON());
}

export function svgRoot(tree: JsonElement | JsonElement[] | null): JsonElement {
  const root = Array.isArray(tree) ? tree[0] : tree;
  if (!root || root.type !== 'RNSVGSvgView') throw new Error('no drawing root was rendered');
  return root;
}

function props(node: JsonElement): Props {
  return node.props as Props;
}

export function box(root: JsonElement): { width: number; height: number } {
  return { width: Number(props(root).bbWidth), height: Number(props(root).bbHeight) };
}

export function canvas(root: JsonElement): [number, number, number, number] | undefined {
  const { minX, minY, vbWidth, vbHeight } = props(root);
  if (vbWidth === undefined) return undefined;
  return [Number(minX), Number(minY), Number(vbWidth), Number(vbHeight)];
}

/** Where the canvas lands in the box under the SVG default fit (uniform, centred, meet). */
export function drawnArea(root: JsonElement) {
  const { width, height } = box(root);
  const view = canvas(root);
  const { align, meetOrSlice } = props(root);
  if (!view) return { x: 0, y: 0, width, height };
  if (align !== 'xMidYMid' || meetOrSlice !== 0)
    throw new Error('drawing is not fitted by default');
  const scale = Math.min(width / view[2], height / view[3]);
  const drawnWidth = view[2] * scale;
  const drawnHeight = view[3] * scale;
  return {
    x: (width - drawnWidth) / 2,
    y: (height - drawnHeight) / 2,
    width: drawnWidth,
    height: drawnHeight,
  };
}

const SHAPES = new Set([
  'RNSVGPath',
  'RNSVGCircle',
  'RNSVGEllipse',
  'RNSVGRect',
  'RNSVGLine',
  'RNSVGPolygon',
  'RNSVGPolyline',
]);
// Definitions are referenced, not drawn where they stand.
const DEFINITIONS = new Set([
  'RNSVGDefs',
  'RNSVGClipPath',
  'RNSVGMask',
  'RNSVGLinearGradient',
  'RNSVGRadialGradient',
  'RNSVGFilter',
  'RNSVGPattern',
]);

type Paint = string | null;

function ownPaint(node: JsonElement, name: 'fill' | 'stroke', inherited: Paint): Paint {
  const own = props(node);
  const list = own.propList;
  if (!Array.isArray(list) || !list.includes(name)) return inherited;
  const value = own[name] as { type: number; payload?: number; brushRef?: string } | null;
  if (value == null) return null;
  if (value.type === 0 && value.payload !== undefined) return argbToHex(value.payload);
  if (value.type === 1) return `url(#${value.brushRef})`;
  return `current colour`;
}

export interface DrawnShape {
  type: string;
  fill: Paint;
  stroke: Paint;
  props: Props;
}

/** Every shape the drawing paints, with the fill and stroke it ends up with (null = none). */
export function drawnShapes(root: JsonElement): DrawnShape[] {
  const shapes: DrawnShape[] = [];
  // Nobody setting a fill means black; nobody setting a stroke means none.
  const walk = (node: JsonElement | string, fill: Paint, stroke: Paint) => {
    if (typeof node === 'string' || DEFINITIONS.has(node.type)) return;
    const nodeFill = node.type === 'RNSVGSvgView' ? fill : ownPaint(node, 'fill', fill);
    const nodeStroke = node.type === 'RNSVGSvgView' ? stroke : ownPaint(node, 'stroke', stroke);
    if (SHAPES.has(node.type)) {
      shapes.push({ type: node.type, fill: nodeFill, stroke: nodeStroke, props: props(node) });
    }
    for (const child of node.children ?? []) walk(child, nodeFill, nodeStroke);
  };
  walk(root, hex('black'), null);
  return shapes;
}

/** The distinct paints a viewer sees: fills and strokes of the drawn shapes, none left out. */
export function visiblePaints(root: JsonElement): string[] {
  const paints = drawnShapes(root).flatMap((shape) => [shape.fill, shape.stroke]);
  return [...new Set(paints.filter((paint): paint is string => paint !== null))].sort();
}

/** The stop colours of every gradient the drawing defines, in order. */
export function gradientStops(root: JsonElement): string[] {
  const stops: string[] = [];
  const walk = (node: JsonElement | string) => {
    if (typeof node === 'string') return;
    const gradient = props(node).gradient;
    if (node.type === 'RNSVGLinearGradient' && Array.isArray(gradient)) {
      for (let index = 1; index < gradient.length; index += 2) {
        stops.push(argbToHex(Number(gradient[index])));
      }
    }
    for (const child of node.children ?? []) walk(child);
  };
  walk(root);
  return stops;
}

/** Every host node of one type in the drawing, definitions included. */
export function nodesOfType(root: JsonElement, type: string): JsonElement[] {
  const found: JsonElement[] = [];
  const walk = (node: JsonElement | string) => {
    if (typeof node === 'string') return;
    if (node.type === type) found.push(node);
    for (const child of node.children ?? []) walk(child);
  };
  walk(root);
  return found;
}
