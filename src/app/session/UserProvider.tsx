// Placeholder of the user session; replaced by the session module itself.
import React from 'react';

export type UserAuthData = { idToken: string; streamToken: string; streamReadOnlyToken: string };

export type SessionUser = { uid: string; isAnonymous: boolean } | null;

export type UserInfo = {
  uid: string;
  name?: string;
  username?: string;
  dateOfBirth?: number | null;
  skinProfile?: unknown;
  [field: string]: unknown;
};

export function UserProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function useUser(): SessionUser {
  return null;
}

export function useUserAuthData(): UserAuthData {
  return { idToken: '', streamToken: '', streamReadOnlyToken: '' };
}

export function useUserInfo(): UserInfo | null {
  return null;
}

/** Asks authentication, at call time, whether the current user is anonymous (no user: false). */
export function isAnonymousUser(): boolean {
  return false;
}
