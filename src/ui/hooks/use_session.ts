import { createContext, useContext } from 'react';
import { appSession, type Session } from '@/core/services/session';

/** The session views and widgets read; the app's own unless a test provides another. */
export const SessionContext = createContext<Session>(appSession);

/** The signed-in user (token, person, permissions, server time) for a view or widget. */
export function useSession(): Session {
  return useContext(SessionContext);
}
