/*
 * Builds a single-choice list in a bottom tray. Pressing a row only moves `activeIndex`, a draft
 * kept in the sheet; the default footer's select button is what hands the option to the owner.
 * Whether the tray is open belongs to the owner and is reached through `BottomTrayContext`. Once
 * the sheet has closed, the draft goes back to the default and `onClosed` is called after that.
 */
import React, { isValidElement, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';
import { withTheme } from '../../theme';
import type { Theme } from '../../theme';
import { BottomTray, BottomTrayContext } from '../BottomTray';
import type { BottomTrayModalizeProps, BottomTrayProps } from '../BottomTray';
import { Button } from '../Button';
import { Grid } from '../Grid';
import { Text } from '../Text';

export interface SelectOption<V = unknown> {
  label: string;
  value: V;
}

/**
 * Either a component or a ready element; `renderSlot` turns both into something to draw.
 */
type Slot = React.ComponentType | React.ReactElement;

/**
 * The omitted props are either retyped here as a `Slot` or set by the component itself, which
 * needs the list's ref and props for scrolling and highlighting.
 */
export interface SelectTrayModalizeProps<V = unknown>
  extends Omit<BottomTrayModalizeProps<SelectOption<V>>, 'HeaderComponent' | 'FooterComponent' | 'flatListProps' | 'contentRef'> {
  options: SelectOption<V>[];
  title?: string;
  /** Value of the option chosen when the sheet opens. */
  defaultValue?: V;
  onSelect?: (option: SelectOption<V>) => void;
  onCancel?: () => void;
  onClosed?: () => void;
  btnCancelText?: string;
  btnSelectText?: string;
  HeaderComponent?: Slot;
  FooterComponent?: Slot;
  onLayout?: (event: LayoutChangeEvent) => void;
  theme: Theme;
}

/**
 * Position of the option chosen on opening: the first whose value is `defaultValue` (-1 when
 * none is); the first option when `defaultValue` is not given, empty, zero or false.
 */
export function getDefaultIndex<V>(options: SelectOption<V>[], defaultValue: V | undefined): number {
  // With the values 'dry', 'oily' and 0, a `defaultValue` of 0 gives index 0, not 2, because zero
  // counts as not given.
  const given = defaultValue !== undefined && defaultValue !== null && (defaultValue as unknown) !== '' &&
    (defaultValue as unknown) !== 0 && (defaultValue as unknown) !== false;
  if (!given) return 0;
  // Compared with `===`, so an object value matches only when it is the same reference as the
  // option's.
  return options.findIndex((option) => option.value === defaultValue);
}

export function getSelectTrayStyles(theme: Theme) {
  return StyleSheet.create({
    row: { paddingVertical: theme.spacing.xs, paddingHorizontal: theme.spacing.m, alignItems: 'center', justifyContent: 'center' },
    chosen: { backgroundColor: theme.color.lightStain },
  });
}

/**
 * Wait before the second attempt to scroll to a row that the list could not reach at first.
 */
const RETRY_MS = 500;

function renderSlot(slot: Slot | undefined): React.ReactNode {
  // Undefined lets the caller's `??` fall back to the default header or footer.
  if (slot === undefined) return undefined;
  if (isValidElement(slot)) return slot;
  const Slot = slot as React.ComponentType;
  return <Slot />;
}

function SelectTrayModalizeBase<V>({
  options,
  title = 'Select',
  defaultValue,
  onSelect,
  onCancel,
  onClosed,
  btnCancelText = 'Cancel',
  btnSelectText = 'Select',
  HeaderComponent,
  FooterComponent,
  onLayout,
  theme,
  ...rest
}: SelectTrayModalizeProps<V>) {
  const { open, toggle } = useContext(BottomTrayContext);
  const styles = getSelectTrayStyles(theme);
  // The initializer runs on mount only; a later change of `options` or `defaultValue` moves the
  // highlight when the sheet next closes, in `handleClosed`.
  const [activeIndex, setActiveIndex] = useState(() => getDefaultIndex(options, defaultValue));
  const list = useRef<FlatList<SelectOption<V>>>(null);
  // Holds the waiting timer and also serves as the flag that a retry is under way.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [closedPending, setClosedPending] = useState(false);

  useEffect(() => () => {
    // Without this, the retry could still fire after the component has unmounted.
    if (retry.current) clearTimeout(retry.current);
  }, []);

  useEffect(() => {
    if (!closedPending) return;
    // Lowered before the call, so the effect's next run returns early and one closing gives one
    // `onClosed`.
    setClosedPending(false);
    onClosed?.();
  }, [closedPending, onClosed]);

  const handleCancel = () => {
    // `toggle` flips the state, so calling it on a tray that is already closed would open it
    // again.
    if (open) toggle();
    onCancel?.();
  };

  const handleSelect = () => {
    if (open) toggle();
    // An index of -1, when the default matched nothing and no row was pressed, closes the tray
    // without reporting a choice.
    const option = activeIndex >= 0 ? options[activeIndex] : undefined;
    if (option) onSelect?.(option);
  };

  const handleClosed = () => {
    setActiveIndex(getDefaultIndex(options, defaultValue));
    // The call to `onClosed` is left to the effect above, which runs after the render that applies
    // the reset index.
    setClosedPending(true);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    // Brings the chosen row into view once the list has a layout. The range check matters because
    // `scrollToIndex` throws on an index outside the data.
    if (list.current && activeIndex >= 0 && activeIndex < options.length) {
      list.current.scrollToIndex({ index: activeIndex, animated: false });
    }
    onLayout?.(event);
  };

  const handleScrollFailed = ({ index }: { index: number }) => {
    // One retry at a time. `retry.current` is still set while the timer's own scroll runs, so a
    // second failure reported during that call returns here instead of starting an endless chain.
    if (retry.current) return;
    retry.current = setTimeout(() => {
      // The options may have become fewer during the wait.
      if (list.current && index < options.length) {
        try {
          list.current.scrollToIndex({ index, animated: true });
        } catch {
          // Still not measured: the row stays where the list is.
        }
      }
      retry.current = null;
    }, RETRY_MS);
  };

  const renderItem: ListRenderItem<SelectOption<V>> = ({ item, index }) => {
    const chosen = index === activeIndex;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        aria-checked={chosen}
        style={[styles.row, chosen ? styles.chosen : null]}
        onPress={() => setActiveIndex(index)}
      >
        <Text variant="ui-normal" ink="primary-interactive" style={{ opacity: chosen ? 1 : 0.2 }}>
          {item.label}
        </Text>
      </Pressable>
    );
  };

  const header = renderSlot(HeaderComponent) ?? <BottomTray.Header>{title}</BottomTray.Header>;
  // A footer passed by the caller replaces both buttons and receives no props, so neither
  // `handleCancel` nor `handleSelect` reaches it.
  const footer = renderSlot(FooterComponent) ?? (
    <BottomTray.Footer>
      <Grid.Row>
        <Grid.Column>
          <Button block variant="secondary" onPress={handleCancel}>
            {btnCancelText}
          </Button>
        </Grid.Column>
        <Grid.Column>
          <Button block onPress={handleSelect}>
            {btnSelectText}
          </Button>
        </Grid.Column>
      </Grid.Row>
    </BottomTray.Footer>
  );

  // `rest` is spread first so that the header, footer, list and handlers set here win over it.
  return (
    <BottomTray.Modalize<SelectOption<V>>
      {...rest}
      HeaderComponent={header}
      FooterComponent={footer}
      contentRef={list}
      flatListProps={{
        data: options,
        // Keyed by position, since option values may repeat and need not be strings.
        keyExtractor: (_item, index) => String(index),
        renderItem,
        extraData: activeIndex,
        onScrollToIndexFailed: handleScrollFailed,
      }}
      onLayout={handleLayout}
      onClosed={handleClosed}
    />
  );
}

const SelectTrayModalize = withTheme(SelectTrayModalizeBase);

/**
 * A separate function gives `Object.assign` its own target, so `BottomTray` keeps its own
 * `Modalize`.
 */
function SelectTrayBase(props: BottomTrayProps) {
  return <BottomTray {...props} />;
}

/** A single-choice tray: the owner holds `open` and `toggle`; the sheet reports the choice. */
export const SelectTray = Object.assign(SelectTrayBase, {
  Toggle: BottomTray.Toggle,
  Modalize: SelectTrayModalize,
});
