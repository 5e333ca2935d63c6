// Renders into jsdom's real DOM through react-dom, as the browser build does, for components
// whose browser half draws DOM elements or portals that the test renderer cannot show.
import { act, type ReactNode } from 'react';

// The project carries no react-dom types; this is the little of its client API used here.
type DomRoot = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): DomRoot;
};

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

export type Mounted = { container: HTMLElement; rerender(node: ReactNode): void; unmount(): void };

/** Mounts `node` in a fresh container of the document; `unmount` also removes the container. */
export function mount(node: ReactNode): Mounted {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(node));
  return {
    container,
    rerender: (next) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}
