// The introduction's slides and how the current one changes.

export const INTRO_INTERVAL_MS = 5500;

export type IntroSlide = { text: string; color: string; animation: 'recommendation' | 'progress' | 'discussion' | 'coins' };

export const INTRO_SLIDES: readonly IntroSlide[] = [
  { text: 'Dapatkan rekomendasi skincare sesuai kebutuhan kamu', color: '#F18382', animation: 'recommendation' },
  { text: 'Bukti jujur perkembangan kulit glowmates setiap harinya', color: '#007FD4', animation: 'progress' },
  { text: 'Kesempatan berdiskusi dengan beauty enthusiast lainnya', color: '#804DF0', animation: 'discussion' },
  { text: 'Kumpulkan coins untuk dapatkan skincare gratis', color: '#E1A94B', animation: 'coins' },
];

/** The next slide; after the last, the first. */
export const nextSlide = (index: number, count: number) => (index + 1) % count;

/** The previous slide; before the first, the last. */
export const previousSlide = (index: number, count: number) => (index - 1 + count) % count;

/** The slide nearest a resting offset of the list, kept within the slides. */
export function slideAtOffset(offset: number, width: number, count: number): number | null {
  if (!(width > 0) || !Number.isFinite(offset)) return null;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/** The progress bars' colours: before the current white, the current and later half-transparent. */
export function barColor(bar: number, current: number): string {
  return bar < current ? '#FFFFFF' : 'rgba(255, 255, 255, 0.5)';
}
