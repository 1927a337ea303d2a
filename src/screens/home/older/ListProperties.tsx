/*
 * Shows a fixed set of demo plots as tiles and lets the user pick one before leaving for the Main
 * tab. The tiles live in component state; a press passes them through toggleChoice, and the
 * resulting select flags decide whether the submit button is enabled. Submitting only navigates
 * and hands no plot over.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Property } from '@/cards/tiles/Property';
import type { PropertyItem } from '@/cards';
import { ActionPanel } from '@/components/frame/ActionPanel';
import { Button } from '@/components/buttons/Button';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Textual } from '@/components/Textual';
import { toTabScreen } from '@/hooks/toTabScreen';
import { themeSelector, useAppSelector } from '@/store';

type ListPropertiesProps = { navigation: NavigationProp<ParamListBase> };

const VILLAGE = 'Сосновый Бор';

/**
 * The first entry starts selected, so the button is enabled on the first render. The numbers must
 * stay distinct because plantNumber is also the React key of each tile.
 */
const DEMO: PropertyItem[] = [201, 210, 211, 212, 213].map((plantNumber, index) => ({
  villageName: VILLAGE,
  plantNumber,
  select: index === 0,
}));

/** At most one tile chosen: a tap flips its own and clears the others. */
export const toggleChoice = (items: readonly PropertyItem[], index: number): PropertyItem[] =>
  items.map((item, i) => ({ ...item, select: i === index ? !item.select : false }));

/** A chooser of the main plot over demo plots; the choice goes nowhere. */
export function ListProperties({ navigation }: ListPropertiesProps) {
  const theme = useAppSelector(themeSelector);
  // DEMO is only the starting value: toggleChoice builds new objects, so the constant is not
  // mutated and a fresh mount starts again with 201 chosen.
  const [items, setItems] = useState(DEMO);
  // Becomes false when the chosen tile is tapped again: tapping 201 in the initial list leaves
  // nothing selected and disables the button.
  const chosen = items.some((item) => item.select);
  return (
    <ScreenWrapper testID="list-properties">
      <Header title="Выберите основной участок" />
      <Textual
        type="T2"
        numberOfLines={2}
        style={[styles.lead, { color: theme.neutral[600] }]}
        text={
          'Он будет активен по умолчанию при каждом входе в\u00a0приложение, но вы всегда сможете выбрать другой.'
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {items.map((item, index) => (
          <Property
            key={item.plantNumber}
            theme={theme}
            item={item}
            onPress={() => setItems((before) => toggleChoice(before, index))}
          />
        ))}
      </ScrollView>
      <ActionPanel type="top">
        <Button
          testID="list-properties-submit"
          title="Назначить основным участком"
          disabled={!chosen}
          onPress={() => toTabScreen(navigation, 'Main')}
        />
      </ActionPanel>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  lead: { textAlign: 'center', paddingHorizontal: 16 },
  content: { padding: 16, gap: 12 },
});
