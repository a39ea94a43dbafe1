/**
 * A journey's title with its caption texts: collapsed to the latest text (three lines) with "read more",
 * expanded to every text with its title.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FeedActivity } from '../../services/feed';
import { Text, token } from '../../ui-kit';
import type { CaptionItem } from './activityProps';
import { foreignIdOf, logCardEvent, rawSkinTypeOf } from './cardSupport';

export interface ExpandableCaptionProps {
  title?: string;
  data?: CaptionItem[];
  alwaysExpand?: boolean;
  alwaysCollapse?: boolean;
  activity?: FeedActivity;
  fromPage?: string;
}

const isEmptyBody = (item: CaptionItem | undefined) => !item?.body;

/**
 * The items a collapsed caption shows: from one before the first item with an empty body to the end
 * (from the last item when no body is empty); only the last item when the first body is empty.
 */
export function collapsedItems(data: CaptionItem[]): CaptionItem[] {
  if (data.length === 0) return [];
  const firstEmpty = data.findIndex(isEmptyBody);
  const from = firstEmpty === -1 ? data.length - 1 : firstEmpty - 1;
  return from < 0 ? data.slice(-1) : data.slice(from);
}

export function ExpandableCaption({ title, data, alwaysExpand, alwaysCollapse, activity, fromPage }: ExpandableCaptionProps) {
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    if (alwaysExpand) setExpanded(true);
  }, [alwaysExpand]);
  const items = Array.isArray(data) ? data : [];
  const shown = expanded ? items : collapsedItems(items);

  const readMore = () => {
    if (alwaysCollapse) return;
    void logCardEvent('click_description', {
      content: foreignIdOf(activity),
      score: 1,
      feed_id: `skinType:${rawSkinTypeOf(activity)}`,
      location: fromPage,
    });
    setExpanded(true);
  };

  return (
    <View testID="expandable-caption">
      {title ? (
        <Text variant="title-2" numberOfLines={2}>
          {title}
        </Text>
      ) : null}
      {shown.map((item, index) =>
        isEmptyBody(item) ? null : (
          <View key={`${item.title}-${index}`} style={styles.item}>
            {expanded ? <Text variant="title-3">{item.title}</Text> : null}
            <Text variant="ui-small" numberOfLines={expanded ? undefined : 3}>
              {item.body}
            </Text>
          </View>
        ),
      )}
      {!expanded && items.length > 0 ? (
        <Pressable onPress={readMore} style={styles.readMore} testID="caption-read-more">
          <Text variant="title-3" ink="light-secondary">
            read more
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: token.spacing.xxs },
  readMore: { width: 100, marginTop: token.spacing.xxs },
});
