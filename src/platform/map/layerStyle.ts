import type { SceneLayer } from './scene';
import type { LayerStyle, StyleValue } from './types';

// Of the properties that start like layout ones, these are drawn per frame (paint) instead.
const PAINT_SUFFIXES = [
  'opacity',
  'color',
  'halo-color',
  'halo-width',
  'halo-blur',
  'translate',
  'translate-anchor',
];
const LINE_LAYOUT = new Set(['line-cap', 'line-join', 'line-miter-limit', 'line-round-limit']);

/** Whether a style property is a layout one (placed with the data) rather than paint. */
export const isLayoutProperty = (name: string): boolean => {
  if (name === 'visibility' || name.endsWith('-sort-key') || LINE_LAYOUT.has(name)) return true;
  if (name.startsWith('symbol-')) return true;
  const match = /^(icon|text)-(.+)$/.exec(name);
  return match !== null && !PAINT_SUFFIXES.includes(match[2]);
};

/** The style split as style documents hold it. */
export const splitStyle = (
  style: LayerStyle = {},
): { layout: Record<string, StyleValue>; paint: Record<string, StyleValue> } => {
  const layout: Record<string, StyleValue> = {};
  const paint: Record<string, StyleValue> = {};
  for (const [name, value] of Object.entries(style)) {
    (isLayoutProperty(name) ? layout : paint)[name] = value;
  }
  return { layout, paint };
};

/** A layer as style documents write it. */
export interface LayerDocument {
  id: string;
  type: SceneLayer['kind'];
  source: string;
  'source-layer'?: string;
  filter?: readonly unknown[];
  minzoom?: number;
  maxzoom?: number;
  layout: Record<string, StyleValue>;
  paint: Record<string, StyleValue>;
}

export const toLayerDocument = (layer: SceneLayer): LayerDocument => ({
  id: layer.id,
  type: layer.kind,
  source: layer.sourceID,
  ...(layer.sourceLayerID === undefined ? {} : { 'source-layer': layer.sourceLayerID }),
  ...(layer.filter === undefined ? {} : { filter: layer.filter }),
  ...(layer.minZoomLevel === undefined ? {} : { minzoom: layer.minZoomLevel }),
  ...(layer.maxZoomLevel === undefined ? {} : { maxzoom: layer.maxZoomLevel }),
  ...splitStyle(layer.style),
});
