/**
 * Five numbered visibility flags for the bottom sheets of the shop and affiliate screens. A screen binds
 * each of its sheets to one flag; the numbers mean nothing of their own, so the same flag serves
 * different sheets on different screens. Held in memory only.
 */
import { create } from 'zustand';

export interface ModalVisibilityState {
  modalIsVisible: boolean;
  secondModalIsVisible: boolean;
  thirdModalIsVisible: boolean;
  fourthModalIsVisible: boolean;
  fifthModalIsVisible: boolean;
  showModal: () => void;
  hideModal: () => void;
  showSecondModal: () => void;
  hideSecondModal: () => void;
  showThirdModal: () => void;
  hideThirdModal: () => void;
  showFourthModal: () => void;
  hideFourthModal: () => void;
  showFifthModal: () => void;
  hideFifthModal: () => void;
  setModalIsVisible: (flag: boolean) => void;
}

type Flag = 'modalIsVisible' | 'secondModalIsVisible' | 'thirdModalIsVisible' | 'fourthModalIsVisible' | 'fifthModalIsVisible';

export const useModalVisibilityStore = create<ModalVisibilityState>()((set, get) => {
  // Setting a flag to the value it already has leaves the state as it is, so no reader redraws.
  const setFlag = (flag: Flag, value: boolean) => {
    if (get()[flag] !== value) set({ [flag]: value } as Pick<ModalVisibilityState, Flag>);
  };
  return {
    modalIsVisible: false,
    secondModalIsVisible: false,
    thirdModalIsVisible: false,
    fourthModalIsVisible: false,
    fifthModalIsVisible: false,
    showModal: () => setFlag('modalIsVisible', true),
    hideModal: () => setFlag('modalIsVisible', false),
    showSecondModal: () => setFlag('secondModalIsVisible', true),
    hideSecondModal: () => setFlag('secondModalIsVisible', false),
    showThirdModal: () => setFlag('thirdModalIsVisible', true),
    hideThirdModal: () => setFlag('thirdModalIsVisible', false),
    showFourthModal: () => setFlag('fourthModalIsVisible', true),
    hideFourthModal: () => setFlag('fourthModalIsVisible', false),
    showFifthModal: () => setFlag('fifthModalIsVisible', true),
    hideFifthModal: () => setFlag('fifthModalIsVisible', false),
    setModalIsVisible: (flag) => setFlag('modalIsVisible', flag === true),
  };
});
