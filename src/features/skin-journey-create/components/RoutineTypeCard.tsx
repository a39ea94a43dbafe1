// A routine type's card in the routine editors: its icon and name, greyed while the type cannot be chosen.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, token } from '../../../ui-kit';
import { RoutineCard } from '../../../components/RoutineCard';
import { convertToHumanCase, getRoutineSvgIconFromRoutineType } from '../../../services/utils';

export function RoutineTypeCard({ type, off, active }: { type: string; off: boolean; active: boolean }) {
  return (
    <RoutineCard
      svgIcon={getRoutineSvgIconFromRoutineType(type, off)}
      text={
        <Text variant="title-2" ink={off ? 'light-secondary' : 'secondary'}>
          {String(convertToHumanCase(type))}
        </Text>
      }
      active={active}
      cardStyle={off ? styles.unavailable : undefined}
    />
  );
}

const styles = StyleSheet.create({
  unavailable: { backgroundColor: token.color.lightNeutral },
});
