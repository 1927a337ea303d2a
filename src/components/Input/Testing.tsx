/*
 * Renders one live `Input` for each entry of `FIELDS` in a scrolling column under a title band.
 * Each entry is wrapped in a `ShowcaseField` that holds its own text, so typing in one field
 * leaves the others and the screen itself unrendered.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { UseStatusBar } from '@/hooks/UseStatusBar';
import { themeSelector, useAppSelector } from '@/store';
import { logger, SIZES } from '@/utils';
import { Input } from './Input';
import type { InputType } from './propertys';

type Showcase = { label: string; type?: InputType; placeholder?: string };

/**
 * The label is also the React key in the list, so two entries must not share one. An entry without
 * a type, such as 'Tags', is drawn as a regular field. The pin row sets `autoFocus` itself, so
 * that field asks for focus when the screen mounts.
 */
const FIELDS: Showcase[] = [
  { label: 'value', type: 'regular', placeholder: 'hello' },
  { label: 'valueSearch', type: 'search', placeholder: 'search' },
  { label: 'password', type: 'password', placeholder: 'password' },
  { label: 'valueEmail', type: 'email', placeholder: 'erw' },
  { label: 'valuePin', type: 'pin' },
  { label: 'valuePhone', type: 'phone' },
  { label: 'date', type: 'date' },
  { label: 'valueDateCard', type: 'dateCard' },
  { label: 'Card number', type: 'card' },
  { label: 'valueDrope', type: 'dropdown' },
  { label: 'Tags' },
  { label: 'List', type: 'list', placeholder: 'List' },
];

/**
 * Holds what `Input` reports, which for masked types is the bare value: a date shown as
 * "12.05.2024" is stored as "12052024" and formatted again on the next render.
 */
function ShowcaseField({ label, type, placeholder }: Showcase) {
  const [value, setValue] = useState('');
  return (
    <Input
      style={styles.field}
      label={label}
      type={type}
      placeholder={placeholder}
      value={value}
      onChangeText={setValue}
    />
  );
}

/** A showcase of the input types, reachable from no navigator. */
export function Testing() {
  const theme = useAppSelector(themeSelector);
  logger.log('Testing', 'Render');
  return (
    <View style={[styles.screen, { backgroundColor: theme.neutral[100] }]}>
      <UseStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.band}>
        <Text style={styles.title}>Testing</Text>
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        {FIELDS.map((field) => (
          <ShowcaseField key={field.label} {...field} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { backgroundColor: 'green', paddingTop: 40 },
  title: { textAlign: 'center', fontSize: 26, color: 'white', marginBottom: 10 },
  column: { paddingHorizontal: SIZES.PADDING },
  field: { marginTop: 16 },
});
