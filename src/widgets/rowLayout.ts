import { StyleSheet } from 'react-native';

/** The layout of a widget's list row: a round icon, then a title line with its pill, then details. */
export const rowLayout = StyleSheet.create({
  press: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, gap: 4 },
  grow: { flex: 1 },
  pill: { borderRadius: 28, paddingHorizontal: 8, paddingVertical: 2 },
});
