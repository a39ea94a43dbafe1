/** The draft of one check-in: emptied each time the form is first shown, filled by the form and the camera. */
import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

export type WeeklyUpdateFormState = {
  imagePath: string;
  caption: string;
  otherSkinConditions: string;
  skinConditions: string[];
  skinProgress: number;
  title: string;
  finalReflection: string;
  setImagePath: (value: string) => void;
  setCaption: (value: string) => void;
  setOtherSkinConditions: (value: string) => void;
  setSkinConditions: (value: string[]) => void;
  setSkinProgress: (value: number) => void;
  setTitle: (value: string) => void;
  setFinalReflection: (value: string) => void;
  flush: () => void;
};

/**
 * Shared by the initial state and by `flush`, so a new draft field needs its empty value here to
 * be reset along with the others.
 */
const EMPTY = {
  imagePath: '',
  caption: '',
  otherSkinConditions: '',
  skinConditions: [] as string[],
  skinProgress: 0,
  title: '',
  finalReflection: '',
};

export const useWeeklyForm = create<WeeklyUpdateFormState>()((set) => ({
  ...EMPTY,
  setImagePath: (imagePath) => set({ imagePath }),
  setCaption: (caption) => set({ caption }),
  setOtherSkinConditions: (otherSkinConditions) => set({ otherSkinConditions }),
  // The list is copied, so a caller that later changes its own array does not alter the draft.
  // Each call therefore stores a new array, which counts as a change even when the contents are
  // equal.
  setSkinConditions: (skinConditions) => set({ skinConditions: [...skinConditions] }),
  setSkinProgress: (skinProgress) => set({ skinProgress }),
  setTitle: (title) => set({ title }),
  setFinalReflection: (finalReflection) => set({ finalReflection }),
  // `set` merges into the state, so the setters survive a flush. The list is replaced by a fresh
  // one instead of handing out the array held in EMPTY again.
  flush: () => set({ ...EMPTY, skinConditions: [] }),
}));

/**
 * This builds a new object on each call, as do the two selectors below, so they are meant to be
 * read through `useWeeklyFormWith`.
 */
export const fillScreenSelector = (s: WeeklyUpdateFormState) => ({
  imagePath: s.imagePath,
  caption: s.caption,
  otherSkinConditions: s.otherSkinConditions,
  skinConditions: s.skinConditions,
  skinProgress: s.skinProgress,
  setCaption: s.setCaption,
  setOtherSkinConditions: s.setOtherSkinConditions,
  setSkinConditions: s.setSkinConditions,
  setSkinProgress: s.setSkinProgress,
});

export const takePhotoSelector = (s: WeeklyUpdateFormState) => ({ setImagePath: s.setImagePath });

export const finalReflectionScreenSelector = (s: WeeklyUpdateFormState) => ({
  title: s.title,
  finalReflection: s.finalReflection,
  setTitle: s.setTitle,
  setFinalReflection: s.setFinalReflection,
});

/** Reads the store through a selector compared field by field. */
export function useWeeklyFormWith<T extends object>(selector: (s: WeeklyUpdateFormState) => T): T {
  // `useShallow` returns the previous object while its fields are unchanged. Without it the
  // selector's new object would count as a change on every store update, and typing in one field
  // would redraw screens that do not show it.
  return useWeeklyForm(useShallow(selector));
}
