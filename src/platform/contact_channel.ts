import { registerPlugin, type PermissionState } from '@capacitor/core';
import { definePort } from '@/platform/port';

/** The host's contacts bridge, channel "com.quenzor.orvanta.contact". Every argument is text. */
export const CONTACT_CHANNEL = 'com.quenzor.orvanta.contact';

export type ContactArgs = Readonly<Record<string, string>>;

/** What each method answers; `value` absent or null is the empty result. */
export interface ContactTextResult {
  value?: string | null;
}
export interface ContactBoolResult {
  value?: boolean | null;
}

export interface ContactChannelPlugin {
  /** "userId", "groupId" → the device contact id, or empty. */
  getContactFromId(args: ContactArgs): Promise<ContactTextResult>;
  /** "groupId", "user" (the person as JSON text) → non-empty when created. */
  createUser(args: ContactArgs): Promise<ContactTextResult>;
  /** "groupId", "user" → non-empty when updated. */
  updateUserByContactId(args: ContactArgs): Promise<ContactTextResult>;
  /** "userId", "groupId" → true when deleted. */
  deleteUser(args: ContactArgs): Promise<ContactBoolResult>;
  /** "corporationName" → the group's id, or empty. */
  getGroupFromCorporationName(args: ContactArgs): Promise<ContactTextResult>;
  /** "corporationName" → the new group's id, or empty. */
  createGroupFromCorporationName(args: ContactArgs): Promise<ContactTextResult>;
  /** "groupId" → true when deleted. */
  deleteGroup(args: ContactArgs): Promise<ContactBoolResult>;
  requestPermissions(): Promise<{ contacts: PermissionState }>;
}

export interface StoredContact {
  contactId: string;
  userId: string;
  groupId: string;
  /** The "user" map as the app sent it. */
  user: Record<string, unknown>;
}

export interface StoredGroup {
  groupId: string;
  name: string;
}

/**
 * A device address book in memory: the web build's contacts, and the fake that tests seed
 * and read (`window.__e2e.contactChannel` in the end-to-end build).
 */
export class MemoryContactBook implements ContactChannelPlugin {
  contacts: StoredContact[] = [];
  groups: StoredGroup[] = [];
  readonly calls: { method: string; args: ContactArgs }[] = [];
  /** Methods that fail (channel errors) until cleared. */
  readonly failing = new Set<string>();
  private next = 1;

  protected get nextId(): number {
    return this.next;
  }

  seed(data: { contacts?: StoredContact[]; groups?: StoredGroup[]; next?: number }): void {
    if (data.contacts) this.contacts = data.contacts.map((c) => ({ ...c }));
    if (data.groups) this.groups = data.groups.map((g) => ({ ...g }));
    if (data.next !== undefined) this.next = data.next;
    this.changed();
  }

  read(): { contacts: StoredContact[]; groups: StoredGroup[] } {
    return { contacts: this.contacts.map((c) => ({ ...c })), groups: this.groups.map((g) => ({ ...g })) };
  }

  private enter(method: string, args: ContactArgs): void {
    this.calls.push({ method, args: { ...args } });
    if (this.failing.has(method)) throw new Error(`${method} failed`);
  }

  /** Called after every change of the book (the end-to-end build keeps it over a reload). */
  protected changed(): void {}

  private userOf(args: ContactArgs): Record<string, unknown> {
    const parsed: unknown = JSON.parse(args['user'] ?? 'null');
    if (typeof parsed !== 'object' || parsed === null) throw new Error('user is not a map');
    return parsed as Record<string, unknown>;
  }

  async getContactFromId(args: ContactArgs) {
    this.enter('getContactFromId', args);
    const c = this.contacts.find((x) => x.userId === args['userId'] && x.groupId === args['groupId']);
    return { value: c?.contactId ?? '' };
  }
  async createUser(args: ContactArgs) {
    this.enter('createUser', args);
    const groupId = args['groupId'] ?? '';
    if (!this.groups.some((g) => g.groupId === groupId)) return { value: '' };
    const user = this.userOf(args);
    const contactId = `c${this.next++}`;
    this.contacts.push({ contactId, userId: String(user['id'] ?? ''), groupId, user });
    this.changed();
    return { value: contactId };
  }
  async updateUserByContactId(args: ContactArgs) {
    this.enter('updateUserByContactId', args);
    const user = this.userOf(args);
    const c = this.contacts.find(
      (x) => x.userId === String(user['id'] ?? '') && x.groupId === args['groupId'],
    );
    if (!c) return { value: '' };
    c.user = user;
    this.changed();
    return { value: c.contactId };
  }
  async deleteUser(args: ContactArgs) {
    this.enter('deleteUser', args);
    const before = this.contacts.length;
    this.contacts = this.contacts.filter(
      (x) => !(x.userId === args['userId'] && x.groupId === args['groupId']),
    );
    this.changed();
    return { value: this.contacts.length < before };
  }
  async getGroupFromCorporationName(args: ContactArgs) {
    this.enter('getGroupFromCorporationName', args);
    return { value: this.groups.find((g) => g.name === args['corporationName'])?.groupId ?? '' };
  }
  async createGroupFromCorporationName(args: ContactArgs) {
    this.enter('createGroupFromCorporationName', args);
    const name = args['corporationName'] ?? '';
    if (name === '') return { value: '' };
    const groupId = `g${this.next++}`;
    this.groups.push({ groupId, name });
    this.changed();
    return { value: groupId };
  }
  async deleteGroup(args: ContactArgs) {
    this.enter('deleteGroup', args);
    const before = this.groups.length;
    this.groups = this.groups.filter((g) => g.groupId !== args['groupId']);
    this.changed();
    return { value: this.groups.length < before };
  }
  async requestPermissions() {
    return { contacts: 'granted' as PermissionState };
  }
}

/**
 * The end-to-end build's address book: like a phone's, it outlives a restart of the app (a
 * reload), kept in the tab's session storage.
 */
export class SessionContactBook extends MemoryContactBook {
  static readonly storageKey = 'orvanta.e2e.contacts';
  private loading = true;
  private readonly storage: Pick<Storage, 'getItem' | 'setItem'>;

  constructor(storage: Pick<Storage, 'getItem' | 'setItem'>) {
    super();
    this.storage = storage;
    try {
      const saved: unknown = JSON.parse(storage.getItem(SessionContactBook.storageKey) ?? 'null');
      if (typeof saved === 'object' && saved !== null) this.seed(saved);
    } catch {
      // A damaged copy starts an empty book.
    }
    this.loading = false;
  }

  protected override changed(): void {
    if (this.loading) return;
    this.storage.setItem(
      SessionContactBook.storageKey,
      JSON.stringify({ ...this.read(), next: this.nextId }),
    );
  }
}

export const contactChannel = definePort<ContactChannelPlugin>('contactChannel', {
  native: () => registerPlugin<ContactChannelPlugin>(CONTACT_CHANNEL),
  web: () => new MemoryContactBook(),
  e2e: () => new SessionContactBook(window.sessionStorage),
});
