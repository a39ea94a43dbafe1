/*
 * Holds the state of the overlays in five separate stores, which the hosts read and any code can
 * change through `getState()`. Toasts and reward bars are lists with the newest entry first, and
 * adding one returns the id that later removes it. The three modals each have a single set of
 * fields, so showing one again replaces what it held. `set` merges into the state, so an action
 * names only the fields it changes.
 */
import { create } from 'zustand';

/**
 * Shared by toasts and bars: a toast may get "overlay-1" and the next bar "overlay-2". It never
 * goes back, so an id is not used again while the module stays loaded.
 */
let lastId = 0;
/** A fresh identity for a toast or a reward bar, so each removes exactly its own entry. */
function nextId(): string {
  lastId += 1;
  return `overlay-${lastId}`;
}

// ---------------------------------------------------------------- toasts

export type Toast = { id: string; title: string; body: string };

type ToastState = {
  toasts: Toast[];
  /** Puts a new toast on top of the ones already shown; returns its identity. */
  showToast: (title: string, body: string) => string;
  hideToast: (id: string) => void;
};

export const useToastStore = create<ToastState>()((set) => ({
  toasts: [],
  showToast: (title, body) => {
    const id = nextId();
    // The texts become strings here, so the host can draw them as they are: null gives an empty
    // string and 25 gives "25".
    set((s) => ({ toasts: [{ id, title: String(title ?? ''), body: String(body ?? '') }, ...s.toasts] }));
    return id;
  },
  // An id that is no longer in the list removes nothing, so hiding twice does no harm.
  hideToast: (id) => set((s) => ({ toasts: s.toasts.filter((t) => t.id !== id) })),
}));

// ------------------------------------------------------- confirmation dialog

type ConfirmationFields = {
  isVisible: boolean;
  title: string;
  body: string;
  isLoading: boolean;
  leftButtonTitle: string;
  rightButtonTitle: string;
  onPressLeftButton: () => void;
  onPressRightButton: () => void;
};

type ConfirmationState = ConfirmationFields & {
  showConfirmationModal: (
    title: string,
    body: string,
    leftButtonTitle: string,
    rightButtonTitle: string,
    onPressLeftButton: () => void,
    onPressRightButton: () => void,
  ) => void;
  hideConfirmationModal: () => void;
  setIsLoading: (isLoading: boolean) => void;
};

const doNothing = () => {};

/**
 * Holds the fields but not the actions, so spreading it into `set` resets the dialog and leaves
 * the actions in place.
 */
const confirmationInitial: ConfirmationFields = {
  isVisible: false,
  title: '',
  body: '',
  isLoading: false,
  leftButtonTitle: '',
  rightButtonTitle: '',
  onPressLeftButton: doNothing,
  onPressRightButton: doNothing,
};

export const useConfirmationModalStore = create<ConfirmationState>()((set) => ({
  ...confirmationInitial,
  // `isLoading` is left out on purpose: a request still running keeps its spinner when the next
  // dialog opens. A handler that is not a function becomes one that does nothing, so a press
  // cannot throw.
  showConfirmationModal: (title, body, leftButtonTitle, rightButtonTitle, onPressLeftButton, onPressRightButton) =>
    set({
      isVisible: true,
      title,
      body,
      leftButtonTitle,
      rightButtonTitle,
      onPressLeftButton: typeof onPressLeftButton === 'function' ? onPressLeftButton : doNothing,
      onPressRightButton: typeof onPressRightButton === 'function' ? onPressRightButton : doNothing,
    }),
  // Resets all the fields, the loading flag included, and lets go of the caller's handlers.
  hideConfirmationModal: () => set({ ...confirmationInitial }),
  setIsLoading: (isLoading) => set({ isLoading }),
}));

// ------------------------------------------------------ reward notification bar

/** "positive" draws a green bar; any other value (in practice "alert") a red one. */
export type RewardNotificationType = 'positive' | 'alert' | (string & {});

export type RewardNotification = {
  id: string;
  type: RewardNotificationType;
  title: string;
  /** Shown unchanged. */
  points: number | string;
};

type RewardNotificationBarState = {
  notifs: RewardNotification[];
  addNotif: (type: RewardNotificationType, title: string, points: number | string) => string;
  removeNotif: (id: string) => void;
};

export const useRewardNotificationBarStore = create<RewardNotificationBarState>()((set) => ({
  notifs: [],
  addNotif: (type, title, points) => {
    const id = nextId();
    // Unlike a toast, a bar keeps its values as given; they become strings when it is drawn.
    set((s) => ({ notifs: [{ id, type, title, points }, ...s.notifs] }));
    return id;
  },
  removeNotif: (id) => set((s) => ({ notifs: s.notifs.filter((n) => n.id !== id) })),
}));

// ------------------------------------------------------------- level-up modal

export type TierId = 'GLOWMATES' | 'PLUS_GLOWMATES' | 'SUPER_GLOWMATES' | 'SUPERSTAR_GLOWMATES' | (string & {});

type LevelUpModalState = {
  isVisible: boolean;
  type: TierId;
  /** What "See Benefits" runs after closing the modal. */
  navigateTo: () => void;
  showLevelUpModal: (type: TierId, navigateTo: () => void) => void;
  hideLevelUpModal: () => void;
};

export const useLevelUpModalStore = create<LevelUpModalState>()((set) => ({
  isVisible: false,
  type: 'PLUS_GLOWMATES',
  navigateTo: doNothing,
  showLevelUpModal: (type, navigateTo) =>
    set({ isVisible: true, type, navigateTo: typeof navigateTo === 'function' ? navigateTo : doNothing }),
  // The tier and `navigateTo` stay until the next show, so hiding does not take away the function
  // that the button still has to run.
  hideLevelUpModal: () => set({ isVisible: false }),
}));

// --------------------------------------------------------------- reward modal

type RewardModalState = {
  isVisible: boolean;
  title: string;
  points: number | string;
  description: string;
  showRewardModal: (title: string, points: number | string, description: string) => void;
  hideRewardModal: () => void;
};

export const useRewardModalStore = create<RewardModalState>()((set) => ({
  isVisible: false,
  title: '',
  points: 0,
  description: '',
  // All three values are replaced together, so nothing from an earlier reward is left in the
  // modal.
  showRewardModal: (title, points, description) => set({ isVisible: true, title, points, description }),
  hideRewardModal: () => set({ isVisible: false }),
}));
