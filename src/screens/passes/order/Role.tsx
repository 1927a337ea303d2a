/*
 * Lists the groups of the checkpoint given by the route and takes the user on with the chosen one.
 * On mount the groups are fetched into local state. A tap runs four requests for that group one
 * after another, and only when all succeed is the group put in the store and the person step
 * opened. A ref blocks a second tap during the run, while state drives the loading indicator.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { ActionShell } from '@/components/sheet/ActionShell';
import { AvatarComponent } from '@/components/lists/Avatar';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { SvgUri } from '@/components/basics/pictures';
import type { SheetHandle } from '@/components';
import { AcceptanceImage, ExitPasses } from '@/components/SheetContents';
import type { CheckpointGroup } from '@/store';
import { passRoleAddType, themeSelector, useAppDispatch, useAppSelector } from '@/store';
import {
  useLazyCheckpointGroupsIdCheckChargesQuery,
  useLazyCheckpointGroupsIdCheckFirstTimeQuery,
  useLazyCheckpointGroupsIdCheckLimitQuery,
  useLazyCheckpointGroupsIdSettingsQuery,
  useLazyCheckpointsIdGroupsQuery,
} from '@/api';
import { capitalize, logger, SIZES, wait } from '@/utils';
import { toPassList } from './toList';
import { Pay } from './Pay';

/**
 * Both the checkpoint and its id may be missing; the screen then opens with an empty list.
 */
export type RoleParams = { kpp?: { idKpp?: number | null } | null };

const PAID_SUM = 300;

/** Step 3: the person group; a choice loads the group's rules before the person step opens. */
export function Role() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  // Undefined at any level becomes null, so one check is enough later. An id of 0 is kept, since
  // `??` replaces only null and undefined.
  const idKpp = (route.params as RoleParams | undefined)?.kpp?.idKpp ?? null;

  // Lazy queries do nothing until their trigger is called, which lets the requests follow the
  // user's choice instead of the mount.
  const [triggerGroups, groupsRequest] = useLazyCheckpointsIdGroupsQuery();
  const [triggerFirstTime, firstTimeRequest] = useLazyCheckpointGroupsIdCheckFirstTimeQuery();
  const [triggerSettings, settingsRequest] = useLazyCheckpointGroupsIdSettingsQuery();
  const [triggerCharges, chargesRequest] = useLazyCheckpointGroupsIdCheckChargesQuery();
  const [triggerLimit, limitRequest] = useLazyCheckpointGroupsIdCheckLimitQuery();
  const [groups, setGroups] = useState<CheckpointGroup[]>([]);
  // State for drawing the loading indicator; the guard itself is `busy`, because a state change is
  // seen only after the next render and two fast taps could both read false.
  const [choosing, setChoosing] = useState(false);
  const busy = useRef(false);
  const paySheet = useRef<SheetHandle>(null);
  const imageSheet = useRef<SheetHandle>(null);
  const [held] = useState<CheckpointGroup | null>(null);

  useEffect(() => {
    // Without a checkpoint id there is nothing to ask for.
    if (idKpp === null) return;
    // `unwrap` turns a failed request into a rejection. Both a failure and an answer that is not
    // an array end as an empty list, so the `map` below has an array to work on.
    triggerGroups(idKpp)
      .unwrap()
      .then((answer) => setGroups(Array.isArray(answer) ? answer : []))
      .catch(() => setGroups([]));
  }, [idKpp, triggerGroups]);

  // The group is stored before navigating, so the next screen finds it in the store on its first
  // render; the checkpoint id travels in the route params.
  const goOn = useCallback(
    (group: CheckpointGroup) => {
      dispatch(passRoleAddType(group));
      navigation.navigate('ChoicePerson', { idKpp });
    },
    [dispatch, navigation, idKpp],
  );

  // One choice at a time; any failed rule request ends it (the error toast is already up),
  // so the later steps never run on the rules of another group.
  const onChoose = useCallback(
    async (group: CheckpointGroup) => {
      // Taps during a running choice are dropped, not queued.
      if (busy.current) return;
      busy.current = true;
      setChoosing(true);
      try {
        // Each request waits for the one before it, and `unwrap` throws on failure. If the
        // settings request fails, charges and limit are not asked for and `goOn` is not reached.
        await triggerFirstTime(group.id).unwrap();
        await triggerSettings(group.id).unwrap();
        await triggerCharges(group.id).unwrap();
        await triggerLimit(group.id).unwrap();
        goOn(group);
      } catch (error) {
        // The user stays on the list, and the failure is logged with the group's id.
        logger.warn('Role', 'onChoose -> stopped', { id: group.id, error });
      } finally {
        // Runs after success and failure alike; without it one failed choice would block the list,
        // and so would coming back from the person step to choose again.
        busy.current = false;
        setChoosing(false);
      }
    },
    [goOn, triggerCharges, triggerFirstTime, triggerLimit, triggerSettings],
  );

  // `choosing` covers the whole chain, including the moments between two requests when none of the
  // hooks is fetching, so the indicator does not flicker.
  const isLoading =
    groupsRequest.isFetching ||
    choosing ||
    firstTimeRequest.isFetching ||
    settingsRequest.isFetching ||
    chargesRequest.isFetching ||
    limitRequest.isFetching;

  // A group without an icon gets `undefined` as its image, which leaves the picture to
  // AvatarComponent.
  return (
    <ScreenWrapper theme={theme} isLoading={isLoading}>
      <Header
        title="Выбор группы проезжающих"
        onPressBack={() => navigation.goBack()}
        position={3}
        maxPosition={6}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {groups.map((group) => (
          <View key={group.id} style={styles.row}>
            <AvatarComponent
              type="menu"
              image={group.icon ? <SvgUri uri={group.icon} width={24} height={24} /> : undefined}
              title={capitalize(group.name)}
              info={group.description}
              onPress={() => void onChoose(group)}
            />
          </View>
        ))}
      </ScrollView>
      <ActionPanel type="top">
        <View style={styles.side}>
          <ExitPasses onExit={() => toPassList(navigation)} />
        </View>
      </ActionPanel>
      <ActionShell ref={paySheet}>
        <Pay
          theme={theme}
          information={{ title: 'Пропуск платный', cancel: 'Отмена', pay: 'Оплатить' }}
          isPaidPass={false}
          sum={PAID_SUM}
          onPressClose={() => paySheet.current?.hide()}
          onPressPay={() => {
            paySheet.current?.hide();
            navigation.navigate('Configuration');
          }}
        />
      </ActionShell>
      <ActionShell ref={imageSheet}>
        <AcceptanceImage
          theme={theme}
          titleAcceptButton="Перейти к созданию"
          titleCancelButton="Отмена"
          onPressCancel={() => imageSheet.current?.hide()}
          onPressAccept={() => {
            imageSheet.current?.hide();
            void wait(300).then(() => held && goOn(held));
          }}
        />
      </ActionShell>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SIZES.PADDING, paddingVertical: 12 },
  row: { marginBottom: 8 },
  side: { paddingHorizontal: SIZES.PADDING },
});
