/*
 * Runs the passport form: copies the stored record into it, checks and posts the values, reloads
 * the record and reports the outcome in a sheet. The store feeds the form through an effect, which
 * refills it only when the record differs from the one copied last. A save goes through the
 * one-shot guard, then validation, the post, the reload and finally a timer that closes the sheet
 * or leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useForm } from 'react-hook-form';
import type { Control } from 'react-hook-form';

import type { SheetHandle } from '@/components/sheet';
import { useOneShot } from '@/hooks/useOneShot';
import { personPassportSelector, themeSelector, useAppDispatch, useAppSelector } from '@/store';
import type { Passport } from '@/store';
import { savePassport } from '@/store/commands/profile';
import { usePassportQuery } from '@/api';
import type { Palette } from '@/utils';
import { logger } from '@/utils';
import { emptyPassportForm, formToPassport, passportResolver, passportToForm } from './passportForm';
import type { PassportFormValues } from './passportForm';

/** How long the result stays before the form closes it (failure) or goes back (success). */
export const RESULT_DELAY = 3000;

export type PassportInformationViewProps = {
  theme: Palette;
  control: Control<PassportFormValues>;
  isValid: boolean;
  isLoading: boolean;
  showResidence: boolean;
  /** Whether the last save failed: the result sheet's text. */
  failed: boolean;
  sexSheet: RefObject<SheetHandle | null>;
  resultSheet: RefObject<SheetHandle | null>;
  onBack: () => void;
  onOpenSex: () => void;
  onChooseSex: (label: string) => void;
  onFlipSameAddress: () => void;
  onSave: () => void;
};

/** The passport form: filled from the stored record, saved, reloaded and answered in a sheet. */
export function usePassportInformation(): PassportInformationViewProps {
  const navigation = useNavigation();
  const theme = useAppSelector(themeSelector);
  const stored = useAppSelector(personPassportSelector) as Partial<Passport>;
  const passportQuery = usePassportQuery(undefined, { refetchOnMountOrArgChange: true });
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const once = useOneShot('PassportInformation');
  const sexSheet = useRef<SheetHandle>(null);
  const resultSheet = useRef<SheetHandle>(null);
  // The form's values carry no id, so the id of the last copied record is kept here for the save.
  // While it is undefined, the record is posted without one.
  const recordId = useRef<number | null | undefined>(undefined);
  // The record last put into the form. New data is compared with this and not with the typed
  // values, so edits alone never cause a refill.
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
    // With no record yet the form keeps its empty defaults.
    if (!stored || Object.keys(stored).length === 0) return;
    // A reload that brings the same record leaves what the resident typed.
    if (isEqual(stored, copied.current)) return;
    copied.current = stored;
    recordId.current = stored.id;
    reset(passportToForm(stored));
    // Only an explicit true hides the residence address; null or a missing answer leaves it shown.
    setShowResidence(stored.sameAddress !== true);
  }, [stored, reset]);

  // Leaving before the delay ends cancels the timer, which would otherwise go back once more from
  // whatever screen is then open.
  useEffect(() => () => clearTimeout(timer.current), []);

  const chooseSex = (label: string) => {
    setValue('sex', label);
    sexSheet.current?.setModalVisible(false);
    // Setting the value above does not validate by itself, so the whole form is checked here to
    // bring its validity up to date.
    void trigger();
  };

  const flipSameAddress = () => {
    // An unanswered null counts as not the same: the first flip gives true and hides the residence
    // address, the next gives false and shows it.
    const next = getValues('sameAddress') !== true;
    setValue('sameAddress', next, { shouldValidate: true });
    setShowResidence(!next);
  };

  // Called by handleSubmit only with values that passed the resolver.
  const onSave = async (values: PassportFormValues) => {
    setSaving(true);
    const outcome = await dispatch(savePassport(formToPassport(values, recordId.current) as Passport))
      .unwrap()
      .finally(() => setSaving(false));
    // An answer that reports no success is a failed save, not a saved passport.
    let ok = outcome.status === 'done';
    // The record is asked again even after a refused save. A failed reload also counts as failure,
    // so the sheet reports success only when both steps worked.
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

  // Fetching covers reloads as well as the first load, so the wait lasts through both the post and
  // the reload after it.
  const isLoading = passportQuery.isFetching || saving;

  return {
    theme,
    control,
    isValid,
    isLoading,
    showResidence,
    failed,
    sexSheet,
    resultSheet,
    onBack: () => navigation.goBack(),
    onOpenSex: () => sexSheet.current?.setModalVisible(true),
    onChooseSex: chooseSex,
    onFlipSameAddress: flipSameAddress,
    // A second tap while the form is checked or posted sends nothing.
    onSave: () => void once(() => handleSubmit(onSave)()),
  };
}
