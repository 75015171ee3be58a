// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ServiceApp } from '@/core/services/service_app';
import { ServiceContact } from '@/core/services/service_contact';
import { logger } from '@/foundation/logger';
import { fakeApi, fakeScreenContext, openTestStore } from '@/testing';
import { renderWithServices } from '@/testing/render';
import { ContactSyncControl } from '@/ui/views/profile/fragment_bm_profile';
import { VmFragmentBMProfile } from '@/ui/views/profile/vm_fragment_bm_profile';

// Runs before the case because the switch reads its checked state from the session's store while
// it is being drawn.
beforeEach(async () => {
  logger.setQuiet(true);
  await openTestStore();
});
afterEach(cleanup);

it('the contact switch follows synchronisations that start and end after it is drawn', () => {
  // The test and the view model hold the same contact service, so setSyncState below reaches the
  // control through its own subscription, with no call on the view model.
  const contact = new ServiceContact(fakeApi());
  const vm = new VmFragmentBMProfile(fakeApi(), new ServiceApp(), contact);
  vm.attachScreen(fakeScreenContext());
  const { container } = renderWithServices(<ContactSyncControl vm={vm} />);
  // The spinner is looked for first, and "none" would mean that neither of the two was drawn.
  const drawn = () =>
    container.querySelector('.ios-indicator')
      ? 'spinner'
      : container.querySelector('ion-toggle')
        ? 'switch'
        : 'none';
  expect(drawn()).toBe('switch');
  // act lets React finish the redraw before the next line reads the DOM.
  act(() => contact.setSyncState(true));
  expect(drawn()).toBe('spinner');
  act(() => contact.setSyncState(false));
  expect(drawn()).toBe('switch');
});
