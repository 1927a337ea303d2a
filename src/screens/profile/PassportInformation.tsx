import { useNavigation } from '@react-navigation/native';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Checkbox } from '@/components/choices/Toggles';
import { Divider } from '@/components/lists/Divider';
import { FormTitle } from '@/components/lists/FormTitle';
import { Header } from '@/components/frame/header/Header';
import { FormField } from '@/components/Input/FormField';
import { Loading } from '@/components/frame/Loading';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Reaction } from '@/components/sheet/confirmations';
import { ActionShell } from '@/components/sheet';
import type { SheetHandle } from '@/components/sheet';
import { IconSet } from '@/icons';
import { personPassportSelector, themeSelector, useAppSelector } from '@/store';
import { usePassportPostMutation, usePassportQuery } from '@/api';
import type { Passport, ResultEnvelope } from '@/store';
import { logger } from '@/utils';
import {
  emptyPassportForm,
  formToPassport,
  passportResolver,
  passportToForm,
  SEX_LABELS,
} from './passportForm';
import type { PassportFormValues } from './passportForm';

/** How long the result stays before the form closes it (failure) or goes back (success). */
export const RESULT_DELAY = 3000;

const saved = (answer: ResultEnvelope | undefined): boolean => answer?.result?.isSuccess === true;

export function PassportInformation() {
  const navigation = useNavigation();
  const theme = useAppSelector(themeSelector);
  const stored = useAppSelector(personPassportSelector) as Partial<Passport>;
  const passportQuery = usePassportQuery(undefined, { refetchOnMountOrArgChange: true });
  const [postPassport, postState] = usePassportPostMutation();
  const sexSheet = useRef<SheetHandle>(null);
  const resultSheet = useRef<SheetHandle>(null);
  const recordId = useRef<number | null | undefined>(undefined);
  const copied = useRef<Partial<Passport> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [showResidence, setShowResidence] = useState(true);
  const [failed, setFailed] = useState(false);

  const {
    control,
    reset,
    setValue,
    getValues,
    trigger,
    handleSubmit,
    formState: { isValid },
  } = useForm<PassportFormValues>({
    resolver: passportResolver,
    mode: 'onChange',
    defaultValues: emptyPassportForm(),
  });

  useEffect(() => {
    if (!stored || Object.keys(stored).length === 0) return;
    // A reload that brings the same record leaves what the resident typed.
    if (isEqual(stored, copied.current)) return;
    copied.current = stored;
    recordId.current = stored.id;
    reset(passportToForm(stored));
    setShowResidence(stored.sameAddress !== true);
  }, [stored, reset]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const chooseSex = (label: string) => {
    setValue('sex', label);
    sexSheet.current?.setModalVisible(false);
    void trigger();
  };

  const flipSameAddress = () => {
    const next = getValues('sameAddress') !== true;
    setValue('sameAddress', next, { shouldValidate: true });
    setShowResidence(!next);
  };

  const onSave = async (values: PassportFormValues) => {
    let ok = true;
    try {
      const answer = await postPassport(formToPassport(values, recordId.current) as Passport).unwrap();
      // An answer that reports no success is a failed save, not a saved passport.
      ok = saved(answer);
    } catch (error) {
      logger.log('PassportInformation', 'save', { error });
      ok = false;
    }
    try {
      await passportQuery.refetch().unwrap();
    } catch (error) {
      logger.log('PassportInformation', 'reload', { error });
      ok = false;
    }
    setFailed(!ok);
    resultSheet.current?.setModalVisible(true);
    timer.current = setTimeout(() => {
      if (ok) navigation.goBack();
      else resultSheet.current?.setModalVisible(false);
    }, RESULT_DELAY);
  };

  const isLoading = passportQuery.isFetching || postState.isLoading;

  return (
    <ScreenWrapper>
      <Loading visible={isLoading} isClear />
      <Header title="Паспортные данные" onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormTitle theme={theme} title="паспорт" style={styles.title} />
        <View style={styles.row}>
          <FormField
            reserveMessage
            control={control}
            name="series"
            type="regular"
            placeholder="1234"
            style={styles.half}
          />
          <FormField
            reserveMessage
            control={control}
            name="number"
            type="regular"
            placeholder="123456"
            style={styles.half}
          />
        </View>
        <FormField
          reserveMessage
          style={styles.whole}
          control={control}
          name="issuer"
          type="list"
          placeholder="Кем выдан"
        />
        <View style={styles.row}>
          <FormField
            reserveMessage
            control={control}

            name="departmentCode"
            type="regular"
            placeholder="123-456"
            style={styles.half}
          />
          <FormField
            reserveMessage
            control={control}

            name="issueDate"
            type="date"
            placeholder="Дата выдачи"
            style={styles.half}
          />
        </View>
        <FormTitle theme={theme} title="персональные данные" style={styles.title} />
        <View style={styles.row}>
          <FormField
            reserveMessage
            control={control}

            name="sex"
            type="dropdown"
            placeholder="Пол"
            style={styles.half}
            onPress={() => sexSheet.current?.setModalVisible(true)}
          />
          <FormField
            reserveMessage
            control={control}

            name="birthDate"
            type="date"
            placeholder="Дата рождения"
            style={styles.half}
            leftIcon={<IconSet.CalendarAddSvg color={theme.neutral[800]} />}
          />
        </View>
        <FormField
          reserveMessage
          style={styles.whole}
          control={control}

          name="birthPlace"
          type="regular"
          placeholder="Место рождения"
        />
        <FormField
          reserveMessage
          style={styles.whole}
          control={control}

          name="registrationAddress"
          type="list"
          placeholder="Адрес регистрации"
        />
        <Controller
          control={control}
          name="sameAddress"
          render={({ field: { value } }) => (
            <Checkbox
              style={styles.checkbox}
              title="Совпадает с адресом места жительства"
              value={value === true}
              onPress={flipSameAddress}
            />
          )}
        />
        {showResidence && (
          <>
            <Divider />
            <FormField
              reserveMessage
              style={styles.whole}
              control={control}

              name="residenceAddress"
              type="list"
              placeholder="Адрес регистрации"
            />
          </>
        )}
      </ScrollView>
      <View style={[styles.panel, { backgroundColor: theme.neutral[200] }]}>
        <Button title="Сохранить" disabled={!isValid} onPress={() => void handleSubmit(onSave)()} />
      </View>
      <ActionShell ref={sexSheet}>
        <View style={[styles.sexes, { backgroundColor: theme.neutral[200] }]}>
          {Object.values(SEX_LABELS).map((label) => (
            <Button
              key={label}
              style={styles.sex}
              type="outline"
              title={label}
              onPress={() => chooseSex(label)}
            />
          ))}
        </View>
      </ActionShell>
      <ActionShell ref={resultSheet}>
        <Reaction
          theme={theme}
          isError={failed}
          titleGood="Паспортные данные добавлены"
          titleBad="Проверьте правильность введённых данных"
        />
      </ActionShell>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%', marginTop: 8 },
  whole: { marginTop: 8 },
  checkbox: { marginVertical: 16 },
  panel: { paddingHorizontal: 16, paddingVertical: 12 },
  sexes: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40 },
  sex: { flex: 1, marginHorizontal: 4 },
});
