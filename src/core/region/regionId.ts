/** A region's id as the server sends it; a text id never equals a numeric one. */
export type RegionId = number | string;
