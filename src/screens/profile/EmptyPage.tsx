/*
 * Draws two profile pages that consist of a titled header over an empty scroll area. Both exported
 * screens render the same local component and differ only in the title they pass, while the theme
 * from the store supplies the background colour.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { themeSelector, useAppSelector } from '@/store';

/** A titled page with nothing in it yet. */
function EmptyPage({ title }: { title: string }) {
  const navigation = useNavigation();
  const theme = useAppSelector(themeSelector);
  return (
    <ScreenWrapper>
      <Header title={title} onPressBack={() => navigation.goBack()} />
      <ScrollView style={[styles.fill, { backgroundColor: theme.neutral[200] }]} />
    </ScreenWrapper>
  );
}

export const NeedHelp = () => <EmptyPage title="Нужна помощь" />;

export const AutoPayments = () => <EmptyPage title="Автоплатежи" />;

const styles = StyleSheet.create({ fill: { flex: 1 } });
