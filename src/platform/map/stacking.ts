/** A layer's place as declared: right above or right below another layer, or on top. */
export interface StackDeclaration {
  id: string;
  aboveLayerID?: string;
  belowLayerID?: string;
}

interface StackNode {
  id: string;
  below: StackNode[];
  above: StackNode[];
}

/**
 * The layers from bottom to top, given in the order they were added. Each goes right above (or
 * below) its reference as it would when added after it, so a later layer above the same reference
 * lies closer to it. A layer whose reference is not declared waits on top of the rest, as the
 * phones' maps keep it until its reference arrives.
 */
export const stackLayers = (declarations: readonly StackDeclaration[]): string[] => {
  const nodes = new Map<string, StackNode>(
    declarations.map(({ id }) => [id, { id, below: [], above: [] }]),
  );
  const roots: StackNode[] = [];
  const waiting: StackNode[] = [];
  for (const { id, aboveLayerID, belowLayerID } of declarations) {
    const node = nodes.get(id) as StackNode;
    const reference = aboveLayerID ?? belowLayerID;
    const parent = reference === undefined ? undefined : nodes.get(reference);
    if (reference === undefined) roots.push(node);
    else if (!parent || parent === node) waiting.push(node);
    else if (aboveLayerID !== undefined) parent.above.unshift(node);
    else parent.below.push(node);
  }
  const order: string[] = [];
  const seen = new Set<StackNode>();
  const visit = (node: StackNode): void => {
    if (seen.has(node)) return;
    seen.add(node);
    node.below.forEach(visit);
    order.push(node.id);
    node.above.forEach(visit);
  };
  roots.forEach(visit);
  waiting.forEach(visit);
  // Layers of a cycle of references are reached from no root; they go on top.
  for (const node of nodes.values()) visit(node);
  return order;
};
