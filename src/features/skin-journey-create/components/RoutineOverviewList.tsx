// The routine step's list, shared by the create and join wizards: "Your Routine", a row per routine type
// (with its checkbox while editing), the empty state, and whatever the wizard adds below the rows.
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Separator, Text, token } from '../../../ui-kit';
import { EmptyState, type EmptyStateProps } from '../../../ui-kit/components/EmptyState';
import { RoutineList } from '../../../components/RoutineList';
import type { SkinJourneyFormState } from '../../../app/stores/skinJourneyForm';
import { convertToHumanCase, getRoutineSvgIconFromRoutineType } from '../../../services/utils';
import { generateItemListStyling } from '../../feed';

const EMPTY_TITLE = 'There is no routine yet';
const EMPTY_SUBTITLE = 'Please add your skincare routine(s) for this skin journey';

/** The selection with `type` ticked or unticked, ticked ones last. */
export const toggledSelection = (list: string[], type: string, checked: boolean) =>
  checked ? [...list.filter((t) => t !== type), type] : list.filter((t) => t !== type);

export interface RoutineOverviewListProps {
  /**
   * Keyed by routine type, each holding that type's steps; null or undefined is treated as no
   * routines.
   */
  routines: SkinJourneyFormState['routines'];
  isEditing: boolean;
  /**
   * Routine types are matched to rows by exact string, so an entry with no matching row draws
   * nothing.
   */
  selected: string[];
  /**
   * Reports a single change, not the next selection; the owner works that out, for instance with
   * `toggledSelection`, where ['a', 'b'] with 'a' ticked gives ['b', 'a'].
   */
  onToggle: (type: string, checked: boolean) => void;
  onOpen: (type: string) => void;
  /** The empty state's picture. */
  empty: Pick<EmptyStateProps, 'img' | 'svg'>;
  /** A line between the rows. */
  separated?: boolean;
  /**
   * FlatList draws its footer without data too, so this also shows under the empty state.
   */
  footer?: React.ReactElement | null;
}

/**
 * Keeps no state of its own: ticks are read from `selected` and taps go back to the wizard by
 * type, so a row changes only when the owner passes new props. The heading sits outside the
 * FlatList and therefore stays in place while the rows scroll.
 */
export function RoutineOverviewList({ routines, isEditing, selected, onToggle, onOpen, empty, separated, footer }: RoutineOverviewListProps) {
  // A type with an empty step list still counts as a row, captioned "0 Steps and Products"; the
  // empty state needs an object with no keys at all.
  const types = Object.keys(routines ?? {});
  return (
    <>
      {types.length > 0 ? (
        <Text variant="title-1" style={styles.heading}>
          Your Routine
        </Text>
      ) : null}
      <FlatList
        data={types}
        keyExtractor={(type) => type}
        contentContainerStyle={types.length === 0 ? styles.emptyBody : styles.body}
        ItemSeparatorComponent={separated ? Separator : undefined}
        ListEmptyComponent={<EmptyState {...empty} title={EMPTY_TITLE} subTitle={EMPTY_SUBTITLE} />}
        renderItem={({ item: type, index }) => (
          <RoutineList
            svgIcon={getRoutineSvgIconFromRoutineType(type)}
            title={`${convertToHumanCase(type)} Routine`}
            caption={`${(routines[type] ?? []).length} Steps and Products`}
            showCheckbox={isEditing}
            checkbox={{ checked: selected.includes(type), onChange: (checked) => onToggle(type, checked) }}
            style={generateItemListStyling(index, types.length)}
            onPress={() => onOpen(type)}
            testID={`routine-${type}`}
          />
        )}
        ListFooterComponent={footer ?? null}
      />
    </>
  );
}

/**
 * `flexGrow` in `emptyBody` stretches the content to the list's height; without it there would be
 * no spare room for `justifyContent` to centre the empty state in.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: token.spacing.m, paddingTop: token.spacing.m },
  body: { padding: token.spacing.m },
  emptyBody: { flexGrow: 1, justifyContent: 'center', padding: token.spacing.m },
});
