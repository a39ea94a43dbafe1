/*
 * Holds a start and an end time as two independent numbers, both 0 until a caller sets them.
 */
import { create } from 'zustand';

type TimeLoggerState = {
  startTime: number;
  endTime: number;
  setStartTime: (startTime: number) => void;
  setEndTime: (endTime: number) => void;
};

export const useTimeLogger = create<TimeLoggerState>()((set) => ({
  startTime: 0,
  endTime: 0,
  setStartTime: (startTime) => set({ startTime }),
  setEndTime: (endTime) => set({ endTime }),
}));
