/*
 * Renders the charge groups of one billing period as a scrolling list of cards, under a header
 * that names the month and year. The period arrives as route parameters, while the rows come from
 * constants in this module, so the same three groups show whatever period was picked. The theme is
 * read from the store and reaches the cards through the list's render callback.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { CalculationItemMemo } from '@/cards/account/CalculationItem';
import type { CalculationLine } from '@/cards';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import type { CalculationParams } from './CalculationAccount';

export type CalculationGroup = {
  id: number;
  title: string;
  amount: string;
  general: CalculationLine[];
  total: CalculationLine[];
};

/**
 * The three groups hold this array and TOTAL by reference, so changing a line in place would
 * change it in all of them.
 */
const GENERAL: CalculationLine[] = [
  { title: 'Долг', amount: 500 },
  { title: 'Начислено', amount: 500 },
  { title: 'Льгота', amount: 0.71 },
  { title: 'Пени', amount: 300 },
  { title: 'Перерасчёт', amount: 0 },
];
const TOTAL: CalculationLine[] = [
  { title: 'Итого', amount: 1999.99 },
  { title: 'Начислено', amount: 0 },
];

/** The charge groups the billing screen shows for every month: no server serves them. */
export const CALCULATION_GROUPS: readonly CalculationGroup[] = [
  { id: 1, title: 'Обслуживание участка', amount: '1999.99', general: GENERAL, total: TOTAL },
  { id: 2, title: 'Вывоз мусора', amount: '499.99', general: GENERAL, total: TOTAL },
  { id: 3, title: 'Водоотведение', amount: '199', general: GENERAL, total: TOTAL },
];

type Params = { Calculation: CalculationParams };

/**
 * The list needs text keys, so ids have to stay unique among the groups.
 */
const keyOf = (group: CalculationGroup) => String(group.id);
/**
 * `styles` is declared further down; that works because the body runs at render time, after the
 * module has loaded.
 */
const Gap = () => <View style={styles.gap} />;

/** The billing period of a month and a year. */
export function Calculation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The parameters may be absent: the title then shrinks to a single blank, while 'Май' and 2021
  // give "Май 2021".
  const { params } = useRoute<RouteProp<Params, 'Calculation'>>();
  const theme = useAppSelector(themeSelector);
  // Keeps its identity until the theme changes, so a re-render for another reason does not make
  // the list draw its rows again.
  const renderItem: ListRenderItem<CalculationGroup> = useCallback(
    ({ item }) => (
      <CalculationItemMemo
        theme={theme}
        title={item.title}
        amount={item.amount}
        general={item.general}
        total={item.total}
      />
    ),
    [theme],
  );
  return (
    <ScreenWrapper testID="calculation">
      <Header
        title={`${params?.month ?? ''} ${params?.year ?? ''}`}
        onPressBack={() => navigation.goBack()}
        rightIcon={<IconSet.DownloadCircleFillSvg />}
        onPressRight={() => undefined}
      />
      <FlatList
        data={CALCULATION_GROUPS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.rows}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 8 },
});
