// The routine editor's layout, shared by the create wizard's editor and the join wizard's two: the type
// tiles in a row, the labelled step list in a padded scroll body.
import { StyleSheet } from 'react-native';
import { token } from '@/ui-kit';

export const routineEditorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { padding: token.spacing.m },
  cards: { flexDirection: 'row', gap: token.spacing.xs, marginTop: token.spacing.xs },
  card: { flex: 1 },
  label: { marginTop: token.spacing.l, marginBottom: token.spacing.xs },
});
