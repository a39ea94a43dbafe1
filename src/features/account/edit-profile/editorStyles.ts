/*
 * Gives editor screens a light full-height page, a padded body and footer, and a block with a top
 * border.
 */
import { StyleSheet } from 'react-native';
import { token } from '../../../ui-kit';

export const editorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { padding: token.spacing.m, gap: token.spacing.s },
  footer: { padding: token.spacing.m },
  bordered: { padding: token.spacing.m, borderTopWidth: 1, borderTopColor: '#ddd' },
});
