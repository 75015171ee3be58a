import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { ServiceContainer } from '@/core/services/service_container';
import { createServiceContainer, ServicesProvider } from '@/ui/provider_setup';

export interface RenderWithServices extends RenderResult {
  readonly services: ServiceContainer;
  /** Draws `next` in the same service container. */
  rerenderWith(next: ReactElement): void;
}

/**
 * Renders `ui` inside the app's service container, as a screen is drawn in the app (needs the
 * jsdom environment: `// @vitest-environment jsdom` at the top of the test file).
 */
export function renderWithServices(
  ui: ReactElement,
  services: ServiceContainer = createServiceContainer(),
): RenderWithServices {
  const view = render(<ServicesProvider container={services}>{ui}</ServicesProvider>);
  return {
    ...view,
    services,
    rerenderWith: (next) => view.rerender(<ServicesProvider container={services}>{next}</ServicesProvider>),
  };
}
