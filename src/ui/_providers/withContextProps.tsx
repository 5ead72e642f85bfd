import type { ComponentProps, ComponentRef, ComponentType, Ref } from 'react';

// React's own statics stay with each component; only the component's own members move.
const REACT_STATICS = new Set([
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'getDefaultProps',
  'type',
  'compare',
  'render',
  '$$typeof',
  'prototype',
  'length',
  'name',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

type Statics<C> = Omit<
  C,
  'prototype' | 'displayName' | 'propTypes' | 'defaultProps' | 'contextType'
>;

// Any props: the wrapper serves every component that reads the context's fields.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

type WithContextProps<C extends AnyComponent, V> = Omit<ComponentProps<C>, keyof V> &
  Partial<V> & { ref?: Ref<ComponentRef<C>> };

/**
 * Makes a wrapper that draws a component with a context value's fields as properties; properties
 * given by the parent win, a reference reaches the component, and its static members stay
 * reachable.
 */
export const withContextProps =
  <V extends object>(name: string, useValue: () => V) =>
  <C extends AnyComponent>(Wrapped: C) => {
    const Target = Wrapped as ComponentType<object & { ref?: Ref<ComponentRef<C>> }>;
    const WithContext = ({ ref, ...props }: WithContextProps<C, V>) => {
      const context = useValue();
      return <Target {...context} {...props} ref={ref} />;
    };
    WithContext.displayName = `${name}(${Wrapped.displayName ?? (Wrapped.name || 'Component')})`;
    Object.getOwnPropertyNames(Wrapped)
      .filter((key) => !REACT_STATICS.has(key))
      .forEach((key) => {
        const descriptor = Object.getOwnPropertyDescriptor(Wrapped, key);
        if (descriptor) Object.defineProperty(WithContext, key, descriptor);
      });
    return WithContext as typeof WithContext & Statics<C>;
  };
