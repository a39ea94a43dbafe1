/**
 * The settings menu's icons: single-colour drawings filled with the menu's grey, each at its own
 * size. Outer contours run clockwise and holes counter-clockwise, so the default fill rule leaves the
 * holes open.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

const FILL = '#687176';

function drawing(width: number, height: number, d: string, name: string) {
  function SettingIcon() {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={name}>
        <Path d={d} fill={FILL} />
      </Svg>
    );
  }
  SettingIcon.displayName = name;
  return SettingIcon;
}

const ring = (cx: number, cy: number, r: number, w: number) =>
  `M${cx} ${cy - r}A${r} ${r} 0 1 1 ${cx} ${cy + r}A${r} ${r} 0 1 1 ${cx} ${cy - r}Z ` +
  `M${cx} ${cy - r + w}A${r - w} ${r - w} 0 1 0 ${cx} ${cy + r - w}A${r - w} ${r - w} 0 1 0 ${cx} ${cy - r + w}Z `;

const dot = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}A${r} ${r} 0 1 1 ${cx} ${cy + r}A${r} ${r} 0 1 1 ${cx} ${cy - r}Z `;

/** A person's head and shoulders inside a circle. */
export const SettingAccountIcon = drawing(
  20,
  20,
  ring(10, 10, 10, 1.8) + dot(10, 7.5, 3.2) + 'M4.5 15.5C5.5 13 7.5 12 10 12C12.5 12 14.5 13 15.5 15.5L14.2 16.6C13.4 14.8 12 14 10 14C8 14 6.6 14.8 5.8 16.6Z',
  'SettingAccountIcon',
);

/** A bell. */
export const SettingNotificationIcon = drawing(
  16,
  20,
  'M8 0C8.8 0 9.4 0.6 9.4 1.4V2.2C12.2 2.9 14 5.3 14 8.2V13L16 15.4V16.5H0V15.4L2 13V8.2C2 5.3 3.8 2.9 6.6 2.2V1.4C6.6 0.6 7.2 0 8 0Z ' +
    'M8 4C5.8 4 4 5.8 4 8V13.8L3.1 14.5H12.9L12 13.8V8C12 5.8 10.2 4 8 4Z ' +
    'M6 17.5H10C10 18.9 9.1 20 8 20C6.9 20 6 18.9 6 17.5Z',
  'SettingNotificationIcon',
);

/** A page with a folded corner. */
export const SettingTermsIcon = drawing(
  16,
  20,
  'M0 0H10.5L16 5.5V20H0Z M2 2V18H14V7H9V2Z M11 2.8V5H13.2Z M4 10H12V11.6H4Z M4 13.6H12V15.2H4Z',
  'SettingTermsIcon',
);

/** A key. */
export const SettingPrivacyIcon = drawing(
  24,
  14,
  ring(7, 7, 7, 2) + 'M13.5 6H24V10H22V13H19V10H17V8H13.5Z',
  'SettingPrivacyIcon',
);

/** A framed list of three bulleted lines. */
export const SettingVersionIcon = drawing(
  18,
  18,
  'M0 0H18V18H0Z M2 2V16H16V2Z ' + dot(5, 5.5, 1.1) + dot(5, 9, 1.1) + dot(5, 12.5, 1.1) +
    'M7.5 4.7H13.5V6.3H7.5Z M7.5 8.2H13.5V9.8H7.5Z M7.5 11.7H13.5V13.3H7.5Z',
  'SettingVersionIcon',
);

/** An exclamation mark in a circle. */
export const SettingAboutIcon = drawing(
  20,
  20,
  ring(10, 10, 10, 1.8) + 'M9 5H11V11.5H9Z ' + dot(10, 14.2, 1.2),
  'SettingAboutIcon',
);

/** An open envelope. */
export const SettingFeedbackIcon = drawing(
  20,
  20,
  'M10 0L20 7V20H0V7Z M2 8.6V18H18V8.6L10 14Z M3.2 7.3L10 11.9L16.8 7.3L10 2.5Z',
  'SettingFeedbackIcon',
);

/** A power symbol with dots below. */
export const SettingLogoutIcon = drawing(
  16,
  22,
  'M7 0H9V8H7Z ' +
    'M4.2 2.4L5.2 4.1C3.3 5.1 2 7 2 9.2C2 12.5 4.7 15 8 15C11.3 15 14 12.5 14 9.2C14 7 12.7 5.1 10.8 4.1L11.8 2.4C14.3 3.8 16 6.3 16 9.2C16 13.6 12.4 17 8 17C3.6 17 0 13.6 0 9.2C0 6.3 1.7 3.8 4.2 2.4Z ' +
    dot(4, 20.5, 1.2) + dot(8, 20.5, 1.2) + dot(12, 20.5, 1.2),
  'SettingLogoutIcon',
);

/** A laboratory flask. */
export const SettingRequestProductIcon = drawing(
  18,
  16,
  'M6 0H12V1.6H11V5.6L18 16H0L7 5.6V1.6H6Z M8.6 1.6V6.1L2.9 14.4H15.1L9.4 6.1V1.6Z M5 11H13L14 12.6H4Z',
  'SettingRequestProductIcon',
);

/** Two people. */
export const SettingCommunityIcon = drawing(
  22,
  16,
  dot(7, 4, 3.5) + dot(16, 5, 3) + 'M0 16C0 11.5 3 9 7 9C11 9 14 11.5 14 16Z M13.6 10C14.4 9.4 15.2 9.2 16 9.2C19.4 9.2 22 11.4 22 15H15.6C15.4 13 14.8 11.3 13.6 10Z',
  'SettingCommunityIcon',
);

/** A globe (kept for a language row). */
export const SettingLanguageIcon = drawing(
  20,
  20,
  ring(10, 10, 10, 1.6) + 'M1 9.2H19V10.8H1Z M9.2 1H10.8V19H9.2Z',
  'SettingLanguageIcon',
);

/** A currency sign (kept for a currency row). */
export const SettingCurrencyIcon = drawing(
  20,
  20,
  ring(10, 10, 10, 1.6) + 'M9.2 4H10.8V16H9.2Z M6.5 7H13.5V8.6H6.5Z M6.5 11.4H13.5V13H6.5Z',
  'SettingCurrencyIcon',
);
