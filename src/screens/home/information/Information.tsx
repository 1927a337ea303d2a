/*
 * Shows what is known about one plot's settlement as a scroll of independent sections. The landId
 * from the route drives one query, villageView turns its answer into plain strings and lists, and
 * the sections read only that view. Presses lead out of the screen: the company row to WebScreen,
 * a document row to PdfViewer, and the phone icon to the system through callPhone. Until there is
 * an answer the view is null and only the header is drawn inside the wrapper.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AvatarComponent } from '@/components/lists/Avatar';
import { Container } from '@/components/lists/Container';
import { FormTitle } from '@/components/lists/FormTitle';
import { Header } from '@/components/frame/header/Header';
import { Menu } from '@/components/lists/Menu';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Textual } from '@/components/Textual';
import type { MenuItem } from '@/components';
import { IconSet } from '@/icons';
import { links } from '@/platform/links';
import { themeSelector, useAppSelector } from '@/store';
import { useLandIdVillageQuery } from '@/api';
import { logger } from '@/utils';
import type { Palette } from '@/utils';
import { phoneLink, villageView } from './village';
import type { VillageDocumentRow } from './village';

/**
 * React Navigation hands both in; ParamListBase leaves the params untyped, which is why landId is
 * cast below.
 */
export type InformationProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * messeage is the value drawn under the title. contentStyles goes on the outer view, and the
 * requisites list uses it to put 16 points above each row but the first.
 */
export type ItemProps = {
  theme: Palette;
  title: string;
  messeage: string;
  contentStyles?: StyleProp<ViewStyle>;
};

/** A labelled value. */
export function Item({ theme, title, messeage, contentStyles }: ItemProps) {
  // Both texts share the T1 type, so only the colour and the 4 point gap tell the label from its
  // value.
  return (
    <View style={contentStyles}>
      <Textual type="T1" style={{ color: theme.neutral[600] }}>
        {title}
      </Textual>
      <Textual type="T1" style={[styles.value, { color: theme.neutral[900] }]}>
        {messeage}
      </Textual>
    </View>
  );
}

/** Calls the number when the system can dial it; otherwise only logs. */
export const callPhone = async (phoneNumber: string): Promise<void> => {
  // Punctuation is dropped before the system sees the number: "+7 (916) 123-45-67" becomes
  // "tel:+79161234567".
  const link = phoneLink(phoneNumber);
  try {
    // The check comes first so that a device without a dialer ends in a log entry. The entry
    // carries no number.
    if (await links.canOpenURL(link)) await links.openURL(link);
    else logger.warn('Information', 'cannot dial', {});
  } catch (error) {
    // A rejection from either call ends here, so the press handler can drop the promise with void.
    logger.warn('Information', 'dial', { error });
  }
};

/**
 * The icon box is only 16 by 16; hitSlop adds 16 on each side, which makes the touch target 48 by
 * 48.
 */
export function PressablePhone({ phoneNumber }: { phoneNumber: string }) {
  return (
    <Pressable
      testID="information-call"
      hitSlop={16}
      onPress={() => void callPhone(phoneNumber)}
      style={({ pressed }) => [styles.phone, { opacity: pressed ? 0.7 : 1 }]}
    >
      <IconSet.PhoneFillSvg />
    </Pressable>
  );
}

/** The documents as menu rows; a press opens the document viewer. */
export const itemsDocuments = (
  documents: readonly VillageDocumentRow[] | null | undefined,
  open: (document: { nameDoc: string; urlDoc: string }) => void,
  theme: Palette,
): MenuItem[] =>
  (Array.isArray(documents) ? documents : []).map((document, index) => ({
    key: document.id ?? index,
    element: [
      <Textual key="name" type="B1" style={{ color: theme.primary[700] }}>
        {document.name ?? ''}
      </Textual>,
    ],
    // A row without a name or url still opens the viewer, with empty strings in their place, so
    // the params always hold both keys.
    onPress: () => open({ nameDoc: document.name ?? '', urlDoc: document.url ?? '' }),
  }));

/** The settlement, its company, contact, documents and bank requisites for one plot. */
export function Information({ navigation, route }: InformationProps) {
  // The whole palette is read here once and passed down to the sections as a prop.
  const theme = useAppSelector(themeSelector);
  // The optional chain covers a route opened without params, which gives undefined.
  const landId = (route.params as { landId?: number } | undefined)?.landId;
  // The cast only satisfies the hook's type: with an undefined landId, skip holds the request
  // back, so that value is not sent. An id of 0 is not skipped.
  const { data, isLoading } = useLandIdVillageQuery(landId as number, { skip: landId === undefined });
  // Null while loading and after a failure without data; each section tests the view first, so a
  // failed request leaves the header alone on the page.
  const view = data ? villageView(data) : null;
  // The row is pressable even when the company has no site; the check makes that press do nothing
  // instead of opening WebScreen with an empty url.
  const openSite = () => {
    if (view?.site) navigation.navigate('WebScreen', { url: view.site, title: view.briefName });
  };
  // Shared by the four Container cards, so a change here changes them together.
  const card = [styles.card, { backgroundColor: theme.neutral[200] }];

  // Each section hangs on one value: the settlement card on the address, the company on briefName,
  // the contact on phoneNumber, the documents on a non-empty list. A settlement with a name but no
  // address therefore shows no settlement card. The requisites need only a non-null object, so
  // their five labels can appear with empty values.
  return (
    <ScreenWrapper isLoading={isLoading} isNotClearLoading testID="information-screen">
      <Header title="О посёлке и компании" onPressBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {view?.address ? (
          <>
            <FormTitle theme={theme} title="О посёлке" style={styles.title} />
            <Container theme={theme} contentStyles={card}>
              <AvatarComponent
                type="pass"
                image={<IconSet.HomeDuotoneTabSvg color1="#989898" color2="#3B3B3B" />}
                title={view.name}
                info={view.address}
              />
              <Textual type="T1" style={styles.description}>
                {view.description}
              </Textual>
            </Container>
          </>
        ) : null}
        {view?.briefName ? (
          <>
            <FormTitle theme={theme} title="О КОМПАНИИ" style={styles.title} />
            <Container theme={theme} contentStyles={card}>
              <AvatarComponent
                type="pass"
                image={<IconSet.World2Svg color1="#989898" color2="#3B3B3B" />}
                title={view.briefName}
                info={view.site}
                onPress={openSite}
              />
            </Container>
          </>
        ) : null}
        {view?.phoneNumber ? (
          <>
            <FormTitle theme={theme} title="КОНТАКТЫ" style={styles.title} />
            <Container theme={theme} contentStyles={card}>
              <View style={styles.contact}>
                <AvatarComponent
                  type="pass"
                  style={styles.grow}
                  image={<IconSet.UserSvg color1="#3B3B3B" color2="#989898" />}
                  title={view.person.name}
                  info={view.person.position}
                />
                <PressablePhone phoneNumber={view.phoneNumber} />
              </View>
            </Container>
          </>
        ) : null}
        {view && view.documents.length > 0 ? (
          <>
            <FormTitle theme={theme} title="Оферта и ссылки" style={styles.title} />
            <Menu
              items={itemsDocuments(
                view.documents,
                (params) => navigation.navigate('PdfViewer', params),
                theme,
              )}
            />
          </>
        ) : null}
        {view?.requisites ? (
          <>
            <FormTitle theme={theme} title="Банковские реквизиты" style={styles.title} />
            <Container theme={theme} contentStyles={card}>
              {(
                [
                  ['Номер расчетного счета', view.requisites.checkingAccount],
                  ['Корреспондентский счет', view.requisites.correspondentAccount],
                  ['Название банка', view.requisites.bankName],
                  ['КПП Банка', view.requisites.bankKpp],
                  ['БИК Банка', view.requisites.bankBik],
                ] as const
              ).map(([title, value], index) => (
                <Item
                  key={title}
                  theme={theme}
                  title={title}
                  messeage={value}
                  contentStyles={index > 0 ? styles.spaced : undefined}
                />
              ))}
            </Container>
          </>
        ) : null}
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * In the contact row grow gives the person the free width, which leaves the phone icon its fixed
 * size at the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { marginTop: 16, marginBottom: 8 },
  card: { padding: 16, borderRadius: 12 },
  value: { marginTop: 4 },
  description: { marginTop: 16 },
  contact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  phone: { width: 16, height: 16 },
  spaced: { marginTop: 16 },
});
