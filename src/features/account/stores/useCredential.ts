// The phone sign-in in progress: the number sent, the latest code request and the credential built
// when a code was accepted (the e-mail change re-authenticates with it). Lives in memory only.
import { create } from 'zustand';
import type { AuthCredential, PhoneConfirmation } from '../../../platform/auth';
import { onSignedOut } from '../../../app/session/signOut';

export type PhoneAuthSnapshot = {
  code: string | null;
  error: string | null;
  state: string;
  verificationId: string;
};

/** The confirmation before any code was requested: no verification id, and `confirm` signs nobody in. */
export const NO_CONFIRMATION: PhoneConfirmation = Object.freeze({
  verificationId: '',
  confirm: async () => undefined as never,
});

type CredentialState = {
  credential: AuthCredential | null;
  phoneNum: string;
  phoneAuthSnapshot: PhoneAuthSnapshot;
  confirmation: PhoneConfirmation;
  setPhoneAuthSnapshot: (snapshot: PhoneAuthSnapshot) => void;
  setCredential: (credential: AuthCredential | null) => void;
  setConfirmation: (confirmation: PhoneConfirmation) => void;
  setPhoneNum: (phoneNum: string) => void;
  /** Forgets everything, on sign-out. */
  reset: () => void;
};

const initial = () => ({
  credential: null,
  phoneNum: '',
  phoneAuthSnapshot: { code: null, error: null, state: 'sent', verificationId: '' },
  confirmation: NO_CONFIRMATION,
});

export const useCredential = create<CredentialState>()((set) => ({
  ...initial(),
  setPhoneAuthSnapshot: (phoneAuthSnapshot) => set({ phoneAuthSnapshot }),
  setCredential: (credential) => set({ credential }),
  setConfirmation: (confirmation) => set({ confirmation }),
  setPhoneNum: (phoneNum) => set({ phoneNum }),
  reset: () => set(initial()),
}));

// Nothing of one person's phone sign-in is kept for the next one.
onSignedOut(() => useCredential.getState().reset());
