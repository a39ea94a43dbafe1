// Headers of single screens with one extra action at the right.
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { token } from '../../ui-kit/theme';
import { Icon } from '../../ui-kit/components/Icon';
import { useRowEditorStore } from '../stores/appStores';
import { useSkinJourneyDraft, useSkinJourneyForm } from '../stores/skinJourneyForm';
import { HEADER_EVENTS, emitHeaderEvent, removeHeaderEventListeners } from './events';
import { titleOf } from './headerProps';
import type { HeaderProps } from './headerProps';
import { PaddedAppbar } from './PaddedAppbar';
import { backAction, titleSlot } from './pieces';

const ROUTINE_TYPES = ['MORNING', 'NIGHT', 'WEEKLY'] as const;

/** Whether a journey form holds a routine plan (steps under "MORNING", "NIGHT" or "WEEKLY"). */
export function hasRoutinePlan(form: unknown): boolean {
  if (form === null || typeof form !== 'object') return false;
  const routines = (form as { routines?: unknown }).routines;
  if (routines === null || typeof routines !== 'object') return false;
  return ROUTINE_TYPES.some((type) => {
    const steps = (routines as Record<string, unknown>)[type];
    return Array.isArray(steps) && steps.length > 0;
  });
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a as object);
  const keysB = Object.keys(b as object);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Whether the join wizard's products are still those of the followed journey (or there are none). */
export function productsUnchanged(formProducts: unknown, draftProducts: unknown): boolean {
  if (!Array.isArray(formProducts) || formProducts.length === 0) return true;
  return deepEqual(formProducts, Array.isArray(draftProducts) ? draftProducts : []);
}

/** Back, title and an "Edit"/"Cancel" toggle while the journey form handed as `SJForm` holds a routine plan. */
export function AppbarWithEditToggleButton({ scene, navigation }: HeaderProps) {
  const { options } = scene.descriptor;
  const toggle = () => {
    if (typeof options.toggleEditing === 'function') options.toggleEditing();
  };
  return (
    <PaddedAppbar testID="app-header" gutterWidth={{ left: token.spacing.xs, right: token.spacing.xxs }}>
      {backAction(() => navigation.goBack())}
      {titleSlot(titleOf(scene))}
      {hasRoutinePlan(options.SJForm) ? (
        <PaddedAppbar.Action placement="right" size="small" onPress={toggle} testID="header-edit-toggle">
          {options.isEditing === true ? 'Cancel' : 'Edit'}
        </PaddedAppbar.Action>
      ) : null}
    </PaddedAppbar>
  );
}

/** The join wizard's routine header: the edit toggle works only once the user changed the products. */
export function RoutineOverviewJoinSJScreenAppbar({ scene, navigation }: HeaderProps) {
  const formProducts = useSkinJourneyForm((s) => s.products);
  const draftProducts = useSkinJourneyDraft((s) => s.products);
  const isEditing = useRowEditorStore((s) => s.isEditing);
  const toggleEditing = useRowEditorStore((s) => s.toggleEditing);
  const unchanged = productsUnchanged(formProducts, draftProducts);
  const label = unchanged ? '' : isEditing ? 'Cancel' : 'Edit';
  return (
    <PaddedAppbar testID="app-header">
      {backAction(() => navigation.goBack())}
      {titleSlot(titleOf(scene))}
      <PaddedAppbar.Action
        placement="right"
        size="small"
        onPress={() => {
          if (!unchanged) toggleEditing();
        }}
        testID="header-edit-toggle"
      >
        {label}
      </PaddedAppbar.Action>
    </PaddedAppbar>
  );
}

const styles = StyleSheet.create({
  endAction: { alignItems: 'flex-end', paddingRight: 0 },
});

/** The weekly-update overview's header: its dots open the active journey's options. */
export function SkinJourneyOverviewAppbar({ scene, navigation }: HeaderProps) {
  useEffect(() => () => removeHeaderEventListeners(HEADER_EVENTS.updateOptions), []);
  return (
    <PaddedAppbar testID="app-header">
      {backAction(() => navigation.goBack())}
      {titleSlot(titleOf(scene))}
      <PaddedAppbar.Action
        placement="right"
        style={styles.endAction}
        onPress={() => emitHeaderEvent(HEADER_EVENTS.updateOptions)}
        accessibilityLabel="Journey options"
        testID="header-update-options"
      >
        <Icon name="dots-vertical" size={26} color={token.color.darkSecondary} />
      </PaddedAppbar.Action>
    </PaddedAppbar>
  );
}

/** The comment composer's header: close at the left, "Reply" at the right. */
export function AppbarWithReplyButton({ navigation }: HeaderProps) {
  return (
    <PaddedAppbar testID="app-header">
      <PaddedAppbar.Action
        placement="left"
        icon={{ name: 'close', color: token.color.magentaPrimary }}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Close"
        testID="header-back"
      />
      {titleSlot('')}
      <PaddedAppbar.Action
        placement="right"
        variant="primary"
        size="tiny"
        onPress={() => emitHeaderEvent(HEADER_EVENTS.reply)}
        testID="header-reply"
      >
        Reply
      </PaddedAppbar.Action>
    </PaddedAppbar>
  );
}

// Not centred: the title fills the bar and the right column takes only the width of "Read All".
const notification = StyleSheet.create({
  title: { flex: 1 },
  right: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingRight: token.spacing.xs },
});

/** The notification list's header: back, the title and "Read All". */
export function NotificationScreenAppbar({ scene, navigation }: HeaderProps) {
  useEffect(() => () => removeHeaderEventListeners(HEADER_EVENTS.markAllRead), []);
  return (
    <PaddedAppbar
      testID="app-header"
      centerizeContent={false}
      gutterWidth={{ left: token.spacing.xs, right: 0 }}
      rightColumnStyle={notification.right}
    >
      {backAction(() => navigation.goBack())}
      {titleSlot(titleOf(scene), notification.title)}
      <PaddedAppbar.Action
        placement="right"
        variant="primary"
        size="tiny"
        icon={{ name: 'check', color: token.color.lightPrimary }}
        onPress={() => emitHeaderEvent(HEADER_EVENTS.markAllRead)}
        testID="header-read-all"
      >
        Read All
      </PaddedAppbar.Action>
    </PaddedAppbar>
  );
}
