/*
 * Draws the passport form from props alone and keeps no state of its own. The values live in the
 * form behind control, where each field finds its own by name, so a name used here must exist in
 * that form. Actions leave through the callbacks, and isValid, isLoading, failed and showResidence
 * come back in as plain flags. The two sheets are always part of the tree; they are reached
 * through the refs in the props, not shown by a condition here.
 */
import { Controller } from 'react-hook-form';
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
import { IconSet } from '@/icons';
import { SEX_LABELS } from './passportForm';
import type { PassportInformationViewProps } from './usePassportInformation';

/** The passport fields, the save button, the sex sheet and the result sheet. */
export function PassportInformationView({
  theme,
  control,
  isValid,
  isLoading,
  showResidence,
  failed,
  sexSheet,
  resultSheet,
  onBack,
  onOpenSex,
  onChooseSex,
  onFlipSameAddress,
  onSave,
}: PassportInformationViewProps) {
  // "handled" lets a tap on a button or the checkbox act while the keyboard is open, instead of
  // only closing it. The checkbox compares with true, so an unset sameAddress draws as unticked,
  // and it changes through onFlipSameAddress rather than the Controller's own onChange. The
  // residence field is mounted only with showResidence. The save button sits outside the
  // ScrollView and so stays in view. onChooseSex receives the label, for example "Женский", not
  // its key in SEX_LABELS. On the result sheet, failed picks which of the two titles shows.
  return (
    <ScreenWrapper>
      <Loading visible={isLoading} isClear />
      <Header title="Паспортные данные" onPressBack={onBack} />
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
            onPress={onOpenSex}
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
              onPress={onFlipSameAddress}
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
        <Button title="Сохранить" disabled={!isValid} onPress={onSave} />
      </View>
      <ActionShell ref={sexSheet}>
        <View style={[styles.sexes, { backgroundColor: theme.neutral[200] }]}>
          {Object.values(SEX_LABELS).map((label) => (
            <Button
              key={label}
              style={styles.sex}
              type="outline"
              title={label}
              onPress={() => onChooseSex(label)}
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

/**
 * Two halves of 48% in a space-between row leave 4% as the gap: in a row 328 wide, each field
 * takes about 157 and about 13 remain between them. Widening half to 50% would close that gap.
 * half and whole share the same marginTop, so paired and full-width fields keep one vertical
 * rhythm. The sex buttons divide their row equally through flex, and their side margins of 4 add
 * up to 8 between neighbours.
 */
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
