/**
 * The shared test kit: a typed fake endpoint client, a fake screen context, record factories
 * with deterministic ids and dates, and the local store on the platform fakes. The render helper
 * (`@/testing/render`) is apart because it needs the jsdom environment.
 */
export {
  deferred,
  fakeApi,
  type Deferred,
  type FakeApi,
  type FakeCall,
  type FakeOperations,
} from '@/testing/fake_api';
export { fakeScreenContext, SheetPlay, type FakeScreen, type ScreenEvent } from '@/testing/fake_screen';
export {
  answer,
  deskBookingFixture,
  directoryAuthFixture,
  directoryGroupFixture,
  directoryGroupRows,
  permissionsFixture,
  personnelDisplayFixture,
  phoneBookFixture,
  TEST_NOW,
  testDay,
  tokenFixture,
  type FieldsOf,
} from '@/testing/records';
export { openTestStore } from '@/testing/platform';
export { fakeSession, type FakeSession, type FakeSessionInit } from '@/testing/session';
export { giveRating, typeInDescriptionSheet, type DescriptionTurn } from '@/testing/sheets';
