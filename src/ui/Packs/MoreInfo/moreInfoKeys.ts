import { isRecord } from '@/core/shared/wire';
import { PackVisualization, type Pack } from '@/core/pack/pack';

// The catalogues hold a page only for the helmet kit.
const WITH_PAGE: readonly unknown[] = [PackVisualization.HELMET];

/** A route's pack the page can show: a record with a visualization that has a page. */
export const isPackWithPage = (value: unknown): value is Pack =>
  isRecord(value) &&
  WITH_PAGE.includes(value.visualization) &&
  typeof value.name === 'string' &&
  typeof value.priceCents === 'number';

type PageText = 'label' | 'uri' | 'purchase_success_message';

/** "packs.pack_detail.helmet.uri" and its siblings. */
export const pageKey = (pack: Pack, text: PageText): string =>
  `packs.pack_detail.${pack.visualization}.${text}`;
