import { v1 as uuidV1 } from 'uuid';
import { DateTime } from '@/core/json/date_time';
import { KeyValueBox, type BoxValue } from '@/core/utils/key_value_box';
import { logger } from '@/foundation/logger';
import { bindContactSyncStore } from '@/core/models/model_contact_proccess';
import {
  AppLanguage,
  decodeContactSyncInfo,
  decodeDirectoryAuthGroups,
  decodeIntList,
  defaultDirectoryAuthGroups,
  encodeContactSyncInfo,
  encodeDirectoryAuthGroups,
  encodeIntList,
  newContactSyncInfo,
  ProfileViewType,
  type ModelContactDirectoryAuthGroup,
  type ModelContactProccess,
  type ModelPersonnelDisplay,
  type ModelToken,
  type ModelUserPermission,
} from '@/core/utils/shell_records';
import type { KeyValueStorePort } from '@/platform/key_value_store';
import { secureStore, type SecureStorePort } from '@/platform/secure_store';
import { signOutChannel } from '@/platform/sign_out_channel';

/** The fixed name of the one box every setting lives in. */
export const BOX_NAME = 'a3f1c07e9b2d4e68f5a1b3c9d0e7f2468ac13579';

/** What `clearUserData` needs of the HTTP service: dropping the bearer token. */
export interface AuthTokenHolder {
  setAuthToken(token: string): void;
}

/**
 * The single object over the local store and the in-memory state of the signed-in user.
 * Reads are synchronous (from the mirror loaded at start-up); setters complete when their
 * value has been stored, and every read sees a new value at once.
 */
export class GeneralData {
  static readonly keyLanguage = 'language';
  static readonly keyDeviceId = 'device_id';
  static readonly keyAuthToken = 'auth_token';
  static readonly keyFCMToken = 'fcm_token';
  static readonly keyIsChangedFCMToken = 'is_changed_fcm_token';
  static readonly keyIsRegisteredDevice = 'is_registered_device';
  static readonly keyRememberMe = 'remember_me';
  static readonly keyUsername = 'username';
  static readonly keyPassword = 'password';
  static readonly keyIsDomainSet = 'is_domain_set';
  static readonly keyBaseUrl = 'base_url';
  static readonly keyIsRegisteredNotificationChannel = 'is_registered_notification_channel';
  static readonly keyContactSyncInfo = 'contact_sync_info';
  static readonly keyDirectoryAuthGroups = 'directory_auth_groups';
  static readonly keyProfileType = 'profile_type';
  static readonly keyDynamicWidgets = 'dynamic_widgets';
  static readonly keyQuickMenu = 'quick_menu';
  static readonly keyDynamicWidgetsView = 'dynamic_widgets_view';
  static readonly keyIsShowTutorial = 'is_show_tutorial';
  static readonly keyIsActiveNotifications = 'is_active_notifications';
  /** The REST root the kept user name and password were given to, and the kept token came from. */
  static readonly keySignInAddress = 'sign_in_address';

  /** The entries that live in secure storage, never in the box. */
  static readonly protectedKeys: ReadonlySet<string> = new Set([
    GeneralData.keyAuthToken,
    GeneralData.keyPassword,
    GeneralData.keySignInAddress,
  ]);

  private static instance: GeneralData | null = null;

  /** The open box of plain settings, or null before start-up has opened it. */
  box: KeyValueBox | null = null;
  /** The mirror of the protected entries, opened together with `box`. */
  secureBox: KeyValueBox | null = null;

  /** The sign-in token record of the current sign-in. */
  modelToken: ModelToken | null = null;
  /** The signed-in person's display record. */
  modelPersonnelDisplay: ModelPersonnelDisplay | null = null;
  /** The user's permission record; the next sign-in replaces it. */
  modelUserPermission: ModelUserPermission | null = null;
  /** A push payload ("type~name~id") waiting for the home screen. */
  notificationPayload: string | null = null;
  /** "Now" as the server last reported it, in local time; the device clock until then. */
  serverTime: DateTime = DateTime.now();
  /**
   * Counts the sign-outs of this instance, and those heard from others: a sign-in that was under
   * way when it changed is not taken.
   */
  signOuts = 0;

  private readonly clearListeners = new Set<() => void>();

  private constructor() {}

  static getInstance(): GeneralData {
    GeneralData.instance ??= new GeneralData();
    return GeneralData.instance;
  }

  /**
   * Opens the box and the secure entries and loads both mirrors; start-up awaits this before
   * anything reads a setting.
   */
  static async open(
    store: KeyValueStorePort,
    secure: SecureStorePort = secureStore.get(),
  ): Promise<GeneralData> {
    const data = GeneralData.getInstance();
    const [box, secureBox] = await Promise.all([
      KeyValueBox.open(BOX_NAME, store),
      KeyValueBox.open(BOX_NAME, secure),
    ]);
    data.box = box;
    data.secureBox = secureBox;
    return data;
  }

  /** Forgets the instance (unit tests start each case from a new process state). */
  static resetForTests(): void {
    GeneralData.instance = null;
  }

  // ---- store primitives ----

  private boxFor(key: string): KeyValueBox | null {
    return GeneralData.protectedKeys.has(key) ? this.secureBox : this.box;
  }

  /** The value under `key`; `defaultValue` when the key is absent or no box is open. */
  getUserSp(key: string, defaultValue: BoxValue = null): BoxValue {
    const box = this.boxFor(key);
    if (!box || !box.has(key)) return defaultValue;
    return box.get(key) ?? null;
  }

  /** Stores `value` under `key`; does nothing when no box is open. */
  setUserSp(key: string, value: BoxValue): Promise<void> {
    const box = this.boxFor(key);
    return box ? box.put(key, value) : Promise.resolve();
  }

  private text(key: string): string {
    const v = this.getUserSp(key, '');
    return typeof v === 'string' ? v : '';
  }

  private bool(key: string, fallback: boolean): boolean {
    const v = this.getUserSp(key, fallback);
    return typeof v === 'boolean' ? v : fallback;
  }

  private intList(key: string): number[] {
    const v = this.getUserSp(key);
    if (typeof v !== 'string') return [];
    try {
      return decodeIntList(v) ?? [];
    } catch (e) {
      logger.warn('STORE', `"${key}" cannot be read, using the default`, e);
      return [];
    }
  }

  // ---- plain getters ----

  getUsername(): string {
    return this.text(GeneralData.keyUsername);
  }
  getPassword(): string {
    return this.text(GeneralData.keyPassword);
  }
  getAuthToken(): string {
    return this.text(GeneralData.keyAuthToken);
  }
  getFCMToken(): string {
    return this.text(GeneralData.keyFCMToken);
  }
  getBaseUrl(): string {
    return this.text(GeneralData.keyBaseUrl);
  }
  getSignInAddress(): string {
    return this.text(GeneralData.keySignInAddress);
  }

  /**
   * The kept password when it was kept for the REST root `address`, else empty: remembered
   * credentials never go by themselves to a server other than the one they were given to.
   */
  getPasswordFor(address: string | null): string {
    const bound = this.getSignInAddress();
    return address !== null && bound !== '' && bound === address ? this.getPassword() : '';
  }

  /**
   * The kept token when it was issued by the REST root `address`, else empty: a token kept for one
   * company never goes to another, should the stored address have changed without it.
   */
  getAuthTokenFor(address: string | null): string {
    const bound = this.getSignInAddress();
    return address !== null && bound !== '' && bound === address ? this.getAuthToken() : '';
  }
  getRememberMe(): boolean {
    return this.bool(GeneralData.keyRememberMe, true);
  }
  getDeviceIsRegistered(): boolean {
    return this.bool(GeneralData.keyIsRegisteredDevice, false);
  }
  getIsDomainSet(): boolean {
    return this.bool(GeneralData.keyIsDomainSet, false);
  }
  getIsChangedFCMToken(): boolean {
    return this.bool(GeneralData.keyIsChangedFCMToken, true);
  }
  getIsRegisteredNotificationChannel(): boolean {
    return this.bool(GeneralData.keyIsRegisteredNotificationChannel, false);
  }
  getIsShowTutorial(): boolean {
    return this.bool(GeneralData.keyIsShowTutorial, true);
  }
  getIsActiveNotifications(): boolean {
    return this.bool(GeneralData.keyIsActiveNotifications, true);
  }

  /** The stored language choice; an id no member carries reads as "follow the device". */
  getLanguage(): AppLanguage {
    const v = this.getUserSp(GeneralData.keyLanguage, AppLanguage.locale.id);
    return AppLanguage.tryFromId(v) ?? AppLanguage.locale;
  }

  /** The stored profile view; empty, absent or unknown reads as the avatar. */
  getSelectedProfileView(): ProfileViewType {
    const v = this.getUserSp(GeneralData.keyProfileType);
    return ProfileViewType.tryFromId(v) ?? ProfileViewType.avatar;
  }

  getQuickMenuOrders(): number[] {
    return this.intList(GeneralData.keyQuickMenu);
  }
  getDynamicWidgetsOrders(): number[] {
    return this.intList(GeneralData.keyDynamicWidgets);
  }
  getDynamicWidgetViewOrders(): number[] {
    return this.intList(GeneralData.keyDynamicWidgetsView);
  }

  /** The stored contact-sync settings, or new ones (nothing is written back). */
  getContactSyncInfo(): ModelContactProccess {
    const v = this.getUserSp(GeneralData.keyContactSyncInfo);
    if (typeof v !== 'string') return newContactSyncInfo();
    try {
      return decodeContactSyncInfo(v) ?? newContactSyncInfo();
    } catch (e) {
      logger.warn('STORE', 'contact sync settings cannot be read, using the default', e);
      return newContactSyncInfo();
    }
  }

  // ---- asynchronous reads ----

  /** The device id; a new time-based id is made on first use. Written back on every call. */
  async getDeviceId(): Promise<string> {
    const stored = this.getUserSp(GeneralData.keyDeviceId);
    // An empty id would register the device under nothing: treat it as absent.
    const id = typeof stored === 'string' && stored !== '' ? stored : uuidV1();
    await this.setDeviceId(id);
    return id;
  }

  /** The stored directory groups, or the one default group; a single group is written back. */
  async getContactDirectoryAuthGroup(): Promise<ModelContactDirectoryAuthGroup[]> {
    const v = this.getUserSp(GeneralData.keyDirectoryAuthGroups);
    let groups: ModelContactDirectoryAuthGroup[] | null = null;
    if (typeof v === 'string') {
      try {
        groups = await decodeDirectoryAuthGroups(v);
      } catch (e) {
        logger.warn('STORE', 'directory groups cannot be read, using the default', e);
      }
    }
    const list = groups ?? defaultDirectoryAuthGroups();
    if (list.length === 1) await this.setContactDirectoryAuthGroup(list);
    return list;
  }

  // ---- setters ----

  setUsername(value: string): Promise<void> {
    return this.setUserSp(GeneralData.keyUsername, value);
  }
  setPassword(value: string): Promise<void> {
    return this.setUserSp(GeneralData.keyPassword, value);
  }
  setAuthToken(value: string): Promise<void> {
    return this.setUserSp(GeneralData.keyAuthToken, value);
  }
  setFCMToken(value: string): Promise<void> {
    return this.setUserSp(GeneralData.keyFCMToken, value);
  }
  setBaseUrl(value: string): Promise<void> {
    return this.setUserSp(GeneralData.keyBaseUrl, value);
  }
  setSignInAddress(value: string): Promise<void> {
    return this.setUserSp(GeneralData.keySignInAddress, value);
  }

  /**
   * The server's REST root is now `address`: the kept password and its address are forgotten,
   * unless they were kept for exactly this one.
   */
  async forgetPasswordUnlessFor(address: string): Promise<void> {
    if (this.getSignInAddress() === address && address !== '') return;
    await Promise.all([this.setPassword(''), this.setSignInAddress('')]);
  }
  setDeviceId(value: string): Promise<void> {
    return this.setUserSp(GeneralData.keyDeviceId, value);
  }
  setRememberMe(value: boolean): Promise<void> {
    return this.setUserSp(GeneralData.keyRememberMe, value);
  }
  setIsChangedFCMToken(value: boolean): Promise<void> {
    return this.setUserSp(GeneralData.keyIsChangedFCMToken, value);
  }
  setIsActiveNotifications(value: boolean): Promise<void> {
    return this.setUserSp(GeneralData.keyIsActiveNotifications, value);
  }
  setDeviceIsRegistered(): Promise<void> {
    return this.setUserSp(GeneralData.keyIsRegisteredDevice, true);
  }
  setIsDomainSet(): Promise<void> {
    return this.setUserSp(GeneralData.keyIsDomainSet, true);
  }
  setIsRegisteredNotificationChannel(): Promise<void> {
    return this.setUserSp(GeneralData.keyIsRegisteredNotificationChannel, true);
  }
  setIsShowTutorial(): Promise<void> {
    return this.setUserSp(GeneralData.keyIsShowTutorial, false);
  }
  setLanguage(value: AppLanguage): Promise<void> {
    return this.setUserSp(GeneralData.keyLanguage, value.id);
  }
  setSelectedProfileView(value: ProfileViewType | null): Promise<void> {
    return this.setUserSp(GeneralData.keyProfileType, value ? value.id : null);
  }
  // The JSON-valued setters are async so that a value the mapper cannot write rejects the promise.
  async setContactSyncInfo(value: ModelContactProccess | null): Promise<void> {
    await this.setUserSp(GeneralData.keyContactSyncInfo, encodeContactSyncInfo(value));
  }
  async setContactDirectoryAuthGroup(value: readonly ModelContactDirectoryAuthGroup[] | null): Promise<void> {
    await this.setUserSp(GeneralData.keyDirectoryAuthGroups, encodeDirectoryAuthGroups(value));
  }
  async setQuickMenu(value: readonly number[]): Promise<void> {
    await this.setUserSp(GeneralData.keyQuickMenu, encodeIntList(value));
  }
  async setDynamicWidgets(value: readonly number[]): Promise<void> {
    await this.setUserSp(GeneralData.keyDynamicWidgets, encodeIntList(value));
  }
  async setDynamicViewWidgets(value: readonly number[]): Promise<void> {
    await this.setUserSp(GeneralData.keyDynamicWidgetsView, encodeIntList(value));
  }

  // ---- sign-out ----

  /**
   * Registers what must be dropped at sign-out besides the stored data (the cached module and
   * dashboard catalogues register here). Returns the unregister function.
   */
  onClearUserData(listener: () => void): () => void {
    this.clearListeners.add(listener);
    return () => this.clearListeners.delete(listener);
  }

  /**
   * The sign-out clean-up. Reads see the cleared values at once; the writes are not waited
   * for. Device, push, tenant, order, tutorial, notification and language settings stay.
   */
  clearUserData(api: AuthTokenHolder): void {
    this.signOuts += 1;
    const writes = [
      this.setAuthToken(''),
      this.setUsername(''),
      this.setPassword(''),
      this.setSignInAddress(''),
      this.setContactDirectoryAuthGroup(null),
      this.setContactSyncInfo(null),
      this.setSelectedProfileView(null),
      this.setRememberMe(true),
    ];
    // Not awaited: a failed write reaches the app's uncaught-error handling.
    void Promise.all(writes);
    // The other tabs hear of it once the cleared values are there to be read.
    void Promise.allSettled(writes).then(() => signOutChannel.get().post());
    this.forgetSignedInUser(api);
  }

  /**
   * Another instance of the app over the same store (a second tab) has signed out: the sign-in
   * entries are read again from the store, and what this one holds in memory is dropped, without
   * writing anything (the other may have signed in again since).
   */
  async signedOutElsewhere(api: AuthTokenHolder): Promise<void> {
    this.signOuts += 1;
    this.forgetSignedInUser(api);
    await this.reloadSignIn();
  }

  /** Reads the remembered sign-in again from the store as it is now (another tab may have changed it). */
  async reloadSignIn(): Promise<void> {
    await Promise.all([
      this.box?.reload([GeneralData.keyUsername, GeneralData.keyRememberMe]),
      this.secureBox?.reload([
        GeneralData.keyAuthToken,
        GeneralData.keyPassword,
        GeneralData.keySignInAddress,
      ]),
    ]);
  }

  private forgetSignedInUser(api: AuthTokenHolder): void {
    this.modelToken = null;
    this.modelPersonnelDisplay = null;
    api.setAuthToken('');
    for (const listener of [...this.clearListeners]) listener();
  }
}

/** The sign-out clean-up (see `GeneralData.clearUserData`). */
export function clearUserData(api: AuthTokenHolder): void {
  GeneralData.getInstance().clearUserData(api);
}

// The contact-sync settings write themselves here whenever a setter changes them.
bindContactSyncStore({
  save: (value) => GeneralData.getInstance().setContactSyncInfo(value),
  now: () => GeneralData.getInstance().serverTime,
});
