import { useEffect, useState, type ReactNode } from 'react';
import type { Text } from 'react-native';

import type { FittedText } from './fittedText';

interface Measure {
  content: ReactNode;
  fontSize: number | undefined;
  scale: number;
}

// Shrunk a little below the exact fit, so rounding never brings the ellipsis back.
const FIT_MARGIN = 0.98;

// A browser cannot shrink a text to its box, and would cut it with an ellipsis: the font is
// scaled by how much the text overflows its lines, as the phones do it.
export const useFittedText = (
  fit: boolean,
  fontSize: number | undefined,
  smallestScale: number,
  content: ReactNode,
): FittedText => {
  // On the web a text's reference is its element.
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [measure, setMeasure] = useState<Measure>({ content, fontSize, scale: 1 });
  // A new text or size starts again from its full size.
  const scaleOf = (measured: Measure) =>
    measured.content === content && measured.fontSize === fontSize ? measured.scale : 1;

  const fitNow = () => {
    if (!node || node.clientWidth === 0 || node.clientHeight === 0) return;
    const overflow = Math.max(
      node.scrollWidth / node.clientWidth,
      node.scrollHeight / node.clientHeight,
    );
    setMeasure((measured) => {
      const current = scaleOf(measured);
      const wanted = overflow > 1 ? (current / overflow) * FIT_MARGIN : current / overflow;
      const next = Math.min(1, Math.max(smallestScale, wanted));
      return Math.abs(next - current) < 0.01 ? measured : { content, fontSize, scale: next };
    });
  };

  // A new text, size or element is measured once the fonts have come (the text's width changes
  // with them, its box's may not); later changes of its box come through `onLayout`.
  useEffect(() => {
    if (!fit || !node) return;
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) fitNow();
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fit, node, content, fontSize]);

  if (!fit || fontSize === undefined) return { props: {}, fontSize };
  return {
    props: {},
    fontSize: fontSize * scaleOf(measure),
    onElement: setNode as unknown as (text: Text | null) => void,
    onLayout: fitNow,
  };
};
