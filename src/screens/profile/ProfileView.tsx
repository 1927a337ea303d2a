/*
 * Draws the profile from props alone and holds no state: pressing the sign-out button only reports
 * upward through onOpenSignOut, and the sheet's accept button through onSignOut. The caller opens
 * and closes the sheet through the ref passed in, which is attached to ConfirmSheet here.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/lists/Avatar';
import { Button } from '@/components/buttons/Button';
import { ConfirmSheet } from '@/components/sheet/ConfirmSheet';
import { Header } from '@/components/frame/header/Header';
import { Loading } from '@/components/frame/Loading';
import { Menu } from '@/components/lists/Menu';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import type { MenuItem, SheetHandle } from '@/components';
import { IconSet } from '@/icons';
import type { Palette } from '@/utils';

export const SIGN_OUT_TEXT =
  'Для повторного входа требуется пройти проверку номера телефона и установить новый 4-х значный PIN-код';

export type ProfileViewProps = {
  theme: Palette;
  title: string;
  initials: string;
  /**
   * One inner array per Menu block, in drawing order; the position is also the React key, which
   * suits groups that are not reordered.
   */
  groups: MenuItem[][];
  /**
   * Shows the loader alongside the menus rather than instead of them, so the groups stay mounted
   * while the name is loading.
   */
  isLoading: boolean;
  /**
   * Owned by the caller and null until ConfirmSheet mounts, which is why the caller reaches it
   * with optional chaining.
   */
  sheet: RefObject<SheetHandle | null>;
  /**
   * Unlike the fixed SIGN_OUT_TEXT, this arrives ready made because it contains the formatted
   * phone number.
   */
  signOutTitle: string;
  onOpenSignOut: () => void;
  onSignOut: () => void;
};

/** The greeting, the menu groups, the sign-out button and its sheet. */
export function ProfileView({
  theme,
  title,
  initials,
  groups,
  isLoading,
  sheet,
  signOutTitle,
  onOpenSignOut,
  onSignOut,
}: ProfileViewProps) {
  return (
    <ScreenWrapper>
      <Header title={title} />
      <View style={styles.fill}>
        <Loading visible={isLoading} isClear />
        <ScrollView contentContainerStyle={styles.content}>
          <Avatar size="L" type="initials" initials={initials} isNotBG style={styles.avatar} />
          {groups.map((items, index) => (
            <Menu key={index} items={items} style={styles.group} />
          ))}
          <Button
            type="tertiary"
            title="Выйти из приложения"
            icon={<IconSet.SignOutSqureSvg />}
            onPress={onOpenSignOut}
          />
        </ScrollView>
      </View>
      <ConfirmSheet
        ref={sheet}
        icon={<IconSet.SignOutSqureSvg />}
        iconColor={theme.primary[500]}
        title={signOutTitle}
        text={SIGN_OUT_TEXT}
        titleAcceptButton="Выйти"
        typeAcceptButton="primary"
        onPressAccept={onSignOut}
        titleCancelButton="Не выходить"
        typeCancelButton="outline"
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 },
  avatar: { alignSelf: 'center', marginBottom: 24 },
  group: { marginBottom: 16 },
});
