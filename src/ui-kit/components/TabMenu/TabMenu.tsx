import React from 'react';
import { TabMenuBase } from '../Tab/TabMenuBase';

export interface TabMenuProps {
  activeIndex?: number;
  items: string[];
  onActiveIndexChange?: (index: number) => void;
  scrollable?: boolean;
}

/** A row of text tabs alone; every press is reported, the active one's too. */
export function TabMenu({ activeIndex = 0, items, onActiveIndexChange, scrollable = false }: TabMenuProps) {
  return (
    <TabMenuBase
      entries={items.map((title, position) => ({ position, title, onPress: () => onActiveIndexChange?.(position) }))}
      count={items.length}
      activeIndex={activeIndex}
      scrollable={scrollable}
    />
  );
}
