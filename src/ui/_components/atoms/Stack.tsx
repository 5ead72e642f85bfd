import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { toAlignItems, toSpacing, type CrossAlign, type SpacingToken } from '@/ui/_styles/settings';

export interface StackProps {
  children?: ReactNode;
  /** The gap between two children; none gives gaps of no size. */
  size?: SpacingToken;
  crossAlign?: CrossAlign;
  shrink?: boolean;
  direction?: 'vertical' | 'horizontal';
}

/** Children with equal gaps between them; absent children take no place and get no gap. */
export const Stack = ({
  children,
  size,
  crossAlign = 'stretch',
  shrink = true,
  direction = 'vertical',
}: StackProps) => {
  const vertical = direction === 'vertical';
  const gap = size === undefined ? 0 : toSpacing(size);
  // Without false, null and undefined; plain texts keep their place in the list but are not shown.
  const entries = Children.toArray(children);
  return (
    <View
      style={{
        flexDirection: vertical ? 'column' : 'row',
        alignItems: toAlignItems(crossAlign),
        flexShrink: shrink ? 1 : 0,
        pointerEvents: 'box-none',
      }}
    >
      {entries.map((entry, index) =>
        isValidElement(entry) ? (
          <Fragment key={entry.key}>
            {entry}
            {index < entries.length - 1 ? (
              // A gap takes no touch: a neighbour's touch target may reach into it.
              <View
                style={
                  vertical
                    ? { height: gap, pointerEvents: 'none' }
                    : { width: gap, pointerEvents: 'none' }
                }
              />
            ) : null}
          </Fragment>
        ) : null,
      )}
    </View>
  );
};
