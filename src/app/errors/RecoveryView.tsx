/*
 * Draws a centred title, a text and a column of buttons built from the given actions. It holds no
 * state and reads no store: the boundaries that use it pass in the wording and the handlers, so a
 * press runs the caller's code directly.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { light } from '@/utils/palettes';

/**
 * The testID also serves as the React key of the button, so it must be unique among the actions of
 * one view.
 */
export type RecoveryAction = { title: string; onPress: () => void; testID: string };

export type RecoveryViewProps = {
  title: string;
  text: string;
  /** The first action is drawn as the main one. */
  actions: RecoveryAction[];
  testID?: string;
};

// Drawn with plain views and the light palette: it must show even when the store or the kit fails.
export function RecoveryView({ title, text, actions, testID = 'recovery-view' }: RecoveryViewProps) {
  // Position alone picks the look: with [retry, restart], index 0 gives retry the filled style and
  // restart gets the outlined one.
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {actions.map(({ title: label, onPress, testID: actionID }, index) => (
        <Pressable
          key={actionID}
          testID={actionID}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.button, index === 0 ? styles.main : styles.other]}
        >
          <Text style={index === 0 ? styles.mainLabel : styles.otherLabel}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The root style fills its parent and centres its content vertically, so the view needs a parent
 * that has a height.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: light.neutral[100],
  },
  title: {
    fontSize: 22,
    fontWeight: '600',
    color: light.neutral[900],
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { fontSize: 16, lineHeight: 22, color: light.neutral[700], textAlign: 'center', marginBottom: 32 },
  button: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginBottom: 12 },
  main: { backgroundColor: light.primary[500] },
  other: { borderWidth: 1, borderColor: light.primary[500] },
  mainLabel: { fontSize: 16, fontWeight: '600', color: light.neutral[100] },
  otherLabel: { fontSize: 16, fontWeight: '600', color: light.primary[700] },
});
