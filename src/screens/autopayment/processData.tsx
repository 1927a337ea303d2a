import type { ComponentType } from 'react';

/** The created screen loads nothing: its data layer hands on the options alone. */
export function withData<P extends object>(Component: ComponentType<P>, options: object): ComponentType<P> {
  function ProcessData(props: P) {
    return <Component {...props} {...options} />;
  }
  return ProcessData;
}
