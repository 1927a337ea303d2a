/*
 * Renders the vehicle part of a form owned by its host and keeps the certificate photos in step
 * between form, store and local state. Text, type, brand and model are written to the form alone.
 * A photo takes a longer path: the picker result goes to ImageLoader, the id it reports is
 * dispatched to the store, and an effect copies that id into the form and validates it. Removing a
 * photo therefore has to clear all three places. The group's full-data setting decides whether
 * more than type and state number is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import type {
  Control,
  FieldErrors,
  UseFormGetValues,
  UseFormSetValue,
  UseFormTrigger,
  UseFormWatch,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ActionShell } from '@/components/sheet/ActionShell';
import { Element, SelectNew } from '@/components/choices/SelectNew';
import { FormTitle } from '@/components/lists/FormTitle';
import { Hint } from '@/components/Input/Hint';
import { ImageLoader } from '@/components/upload/ImageLoader';
import { Input } from '@/components/Input/Input';
import { Menu } from '@/components/lists/Menu';
import { Switcher } from '@/components/choices/Toggles';
import { Textual } from '@/components/Textual';
import type { SheetHandle } from '@/components';
import { Selector } from '@/components/SheetContents';
import type { SelectorItem } from '@/components/SheetContents';
import { IconSet } from '@/icons';
import { imagePicker } from '@/platform/imagePicker';
import type { PickerResult } from '@/platform/imagePicker/types';
import {
  backStsFileIdSelrctor,
  checkpointGroupsIdSettingsSelector,
  fileUploadingReset,
  frontStsFileIdSelrctor,
  passBackStsFileId,
  passFrontStsFileId,
  passUserSelector,
  passVehicleTypeSelector,
  resetBackFileIdImage,
  resetBackFileImage,
  resetFrontFileIdImage,
  resetFrontFileImage,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { VehicleInfo } from '@/store';
import { logger } from '@/utils';
import { Brand, Model } from './lookup';

export type VehicleForm = VehicleInfo;

/**
 * All of these must come from the same form: values are written with setValue, read back through
 * watch and checked with trigger.
 */
export type VehicleProps = {
  control: Control<VehicleForm>;
  setValue: UseFormSetValue<VehicleForm>;
  getValues: UseFormGetValues<VehicleForm>;
  trigger: UseFormTrigger<VehicleForm>;
  watch: UseFormWatch<VehicleForm>;
  errors: FieldErrors<VehicleForm>;
};

/** The person's names as the certificate carries them: last, first and middle, each blank kept. */
export const stsName = (person: {
  /**
   * A missing part still takes its separator: last 'Ivanova', first 'Anna' and no middle name give
   * 'Ivanova Anna ' with a trailing space.
   */
  lastName?: string | null;
  firstName?: string | null;
  middleName?: string | null;
}) => [person.lastName ?? '', person.firstName ?? '', person.middleName ?? ''].join(' ');

/** Whether the group asks for the whole vehicle, photos included. */
export const useNeedFullVehicle = (): boolean =>
  useAppSelector(checkpointGroupsIdSettingsSelector)?.needFullDataForVehicle === true;

type Side = 'front' | 'back';

/**
 * Holds what differs between the two photos, so tile and resetSide can run the same code for
 * either side. idField and fileField name form fields; resetFile, resetId and store create the
 * store actions for that side.
 */
const SIDES = {
  front: {
    title: 'Лицевая сторона СТС',
    idField: 'frontStsFileId',
    fileField: 'frontStsFile',
    resetFile: resetFrontFileImage,
    resetId: resetFrontFileIdImage,
    store: passFrontStsFileId,
  },
  back: {
    title: 'Оборотная сторона СТС',
    idField: 'backStsFileId',
    fileField: 'backStsFile',
    resetFile: resetBackFileImage,
    resetId: resetBackFileIdImage,
    store: passBackStsFileId,
  },
} as const;

/**
 * Ids of the photo sheet's entries. photoAction branches on them and ignores any other id.
 */
const PICK_OTHER = 0;
const REMOVE = 1;

/** The vehicle fields of a pass; the host owns the form and saves it. */
export function Vehicle({ control, setValue, getValues, trigger, watch, errors }: VehicleProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const types = useAppSelector(passVehicleTypeSelector);
  const person = useAppSelector(passUserSelector);
  const full = useNeedFullVehicle();
  const frontId = useAppSelector(frontStsFileIdSelrctor);
  const backId = useAppSelector(backStsFileIdSelrctor);
  // The picker result is kept per side just for ImageLoader. It is neither in the form nor in the
  // store, so it is lost when the component unmounts.
  const [picked, setPicked] = useState<Record<Side, PickerResult | null>>({ front: null, back: null });
  const brandSheet = useRef<SheetHandle>(null);
  const modelSheet = useRef<SheetHandle>(null);
  const frontSheet = useRef<SheetHandle>(null);
  const backSheet = useRef<SheetHandle>(null);
  const photoSheets = { front: frontSheet, back: backSheet };

  // Reading these through watch causes a render when they change. With getValues the type options,
  // the brand input and the photo tiles would go on showing old values.
  const vehicleType = watch('vehicleType');
  const brand = watch('brand');
  const sameName = watch('stsNameSameAsPerson');
  const frontFile = watch('frontStsFile');
  const backFile = watch('backStsFile');
  const formFrontId = watch('frontStsFileId');
  const formBackId = watch('backStsFileId');

  // A file id that reaches the order (the one the vehicle came with, or a confirmed upload) fills the form.
  useEffect(() => {
    // An empty id is skipped, not copied, so clearing the id in the store does not clear the form
    // field; resetSide has to do that itself.
    if (frontId === null || frontId === undefined || frontId === '') return;
    setValue('frontStsFileId', frontId);
    void trigger('frontStsFileId');
  }, [frontId, setValue, trigger]);
  useEffect(() => {
    // The same guard for the other side. With separate effects, a new id for one photo does not
    // rewrite or revalidate the other.
    if (backId === null || backId === undefined || backId === '') return;
    setValue('backStsFileId', backId);
    void trigger('backStsFileId');
  }, [backId, setValue, trigger]);

  // Selection is computed from the form's value, not stored, so no option is selected while
  // vehicleType matches none of the types.
  const options = types.map((entry) =>
    Element({
      id: entry.id,
      title: entry.name,
      hidden: false,
      disable: false,
      select: entry.type === vehicleType,
    }),
  );

  const chooseType = (chosen: Element[]) => {
    // The options carry ids but the form stores the entry's type, so the chosen id is looked up in
    // types again. With nothing selected or an unknown id the form keeps its current type.
    const selected = chosen.find((item) => item.select);
    const entry = types.find((item) => item.id === selected?.id);
    if (!entry) return;
    setValue('vehicleType', entry.type as VehicleInfo['vehicleType'], { shouldDirty: true });
    void trigger('vehicleType');
  };

  const flipSameName = () => {
    // Must be read before the switch is flipped below. Null and undefined count as off, so the
    // first press on an unset value turns it on.
    const wasOn = getValues('stsNameSameAsPerson') === true;
    // Turning the switch on copies the person's name as it is at that moment; turning it off
    // empties the field, whose input then appears for typing.
    setValue('fullNameInSTS', wasOn ? '' : stsName(person), { shouldDirty: true });
    void trigger('fullNameInSTS');
    setValue('stsNameSameAsPerson', !wasOn, { shouldDirty: true });
  };

  const choose = (field: 'brand' | 'model', text: string) => {
    // Closes the sheet of the chosen field. The optional call covers a ref that is null because
    // its sheet is not mounted.
    (field === 'brand' ? brandSheet : modelSheet).current?.setModalVisible(false);
    setValue(field, text, { shouldDirty: true });
    void trigger(field);
  };

  // Clears one side everywhere it is held: file and id in the store, both form fields and the
  // local picker result. Leaving one out would keep part of the old photo alive.
  const resetSide = (side: Side) => {
    const entry = SIDES[side];
    dispatch(entry.resetFile());
    dispatch(entry.resetId());
    setValue(entry.idField, null);
    setValue(entry.fileField, null);
    // The updater keeps the other side: clearing front in { front: a, back: b } gives { front:
    // null, back: b }.
    setPicked((current) => ({ ...current, [side]: null }));
    dispatch(fileUploadingReset());
    // Comes after the field is set to null, so that validation judges the cleared value.
    void trigger(entry.idField);
  };

  const photoAction = async (side: Side, id: SelectorItem['id']) => {
    if (id === REMOVE) {
      resetSide(side);
      return;
    }
    if (id !== PICK_OTHER) return;
    // A cancelled pick keeps the photo that is there.
    const result = await imagePicker.openLibrary(() => undefined);
    // Returning before resetSide is what keeps the current photo; a result with no assets is
    // treated like a cancelled pick.
    if (result.didCancel || !result.assets?.length) return;
    // The order matters: resetSide sets picked for this side to null, so the new result has to be
    // stored after it. The form's id is null from here until an id for the new photo reaches the
    // store.
    resetSide(side);
    setPicked((current) => ({ ...current, [side]: result }));
  };

  // One list serves both photo sheets; the side is bound where each sheet is rendered.
  const actions: SelectorItem[] = [
    {
      id: PICK_OTHER,
      title_: 'Выбрать другой файл',
      icon: [<IconSet.LoadCircleSvg key="load" color={theme.neutral[800]} />],
    },
    {
      id: REMOVE,
      title_: 'Удалить',
      icon: [<IconSet.TrashMenuSvg key="trash" color={theme.alerterror[500]} />],
    },
  ];

  // Null and undefined are shown as '' and other values as text. The field's own error is wrapped
  // under its name, the same shape as the form's whole errors object that the brand and model
  // inputs receive.
  const textField = (name: 'stateNumber' | 'color' | 'fullNameInSTS', label: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <Input
          style={styles.field}
          label={label}
          name={name}
          value={value == null ? '' : String(value)}
          onChangeText={onChange}
          onBlur={onBlur}
          errors={error ? { [name]: error } : undefined}
        />
      )}
    />
  );

  // File and id come from the form, the picker result from local state. A press opens this side's
  // sheet, and the photo library is reached from there.
  const tile = (side: Side) => {
    const entry = SIDES[side];
    const file = side === 'front' ? frontFile : backFile;
    const fileId = side === 'front' ? formFrontId : formBackId;
    return (
      <View style={styles.tile} testID={`sts-${side}`}>
        <ImageLoader
          theme={theme}
          title={entry.title}
          file={file}
          fileId={fileId}
          response={picked[side]}
          name={entry.idField}
          onPress={() => photoSheets[side].current?.setModalVisible(true)}
          onChangeId={(id) => {
            logger.log('Vehicle', 'upload confirmed', { side });
            // The id goes to the store and not straight into the form: the effect for this side
            // copies and validates it, the same path as for an id the vehicle came with.
            dispatch(entry.store(id));
          }}
        />
        <Hint theme={theme} errors={errors} name={entry.idField} />
      </View>
    );
  };

  // The model input stays disabled until a brand is set, since the model sheet works from that
  // brand. The sheets sit outside the full-data branch and are opened through their refs.
  return (
    <View>
      <Textual type="H3" style={styles.heading}>
        АВТОМОБИЛЬ
      </Textual>
      <SelectNew value={options} onChange={chooseType} style={styles.field} />
      <Hint theme={theme} errors={errors} name="vehicleType" />
      {textField('stateNumber', 'Гос. номер')}
      {full && (
        <>
          <Input
            style={styles.field}
            type="dropdown"
            label="Марка"
            name="brand"
            value={brand ?? ''}
            onPress={() => brandSheet.current?.setModalVisible(true)}
            errors={errors}
          />
          <Controller
            control={control}
            name="model"
            render={({ field: { value } }) => (
              <Input
                style={styles.field}
                type="dropdown"
                label="Модель"
                name="model"
                value={value ?? ''}
                disabled={!brand}
                onPress={() => modelSheet.current?.setModalVisible(true)}
                errors={errors}
              />
            )}
          />
          {textField('color', 'Цвет авто')}
          <FormTitle theme={theme} title="ИМЯ ПО СТС" style={styles.section} />
          <Menu
            items={[
              {
                key: 'same',
                type: 'empty',
                element: [
                  <Switcher
                    key="switch"
                    title="Совпадает с ФИО в СТС"
                    value={sameName === true}
                    onPress={flipSameName}
                  />,
                  null,
                ],
              },
            ]}
          />
          {sameName !== true && textField('fullNameInSTS', 'ФИО')}
          <FormTitle theme={theme} title="ЗАГРУЗКА ИЗОБРАЖЕНИЙ СТС" style={styles.section} />
          <View style={styles.tiles}>
            {tile('front')}
            {tile('back')}
          </View>
        </>
      )}
      <ActionShell ref={brandSheet}>
        <Brand onPress={(text) => choose('brand', text)} />
      </ActionShell>
      <ActionShell ref={modelSheet}>
        <Model brand={brand} onPress={(text) => choose('model', text)} />
      </ActionShell>
      {(['front', 'back'] as const).map((side) => (
        <ActionShell key={side} ref={photoSheets[side]}>
          <Selector
            theme={theme}
            data={actions}
            onPressCancel={() => photoSheets[side].current?.setModalVisible(false)}
            onPress={(id) => void photoAction(side, id)}
          />
        </ActionShell>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8 },
  field: { marginTop: 12 },
  section: { marginTop: 16 },
  tiles: { flexDirection: 'row', gap: 8, marginTop: 8 },
  // Equal columns: an error line under a tile wraps instead of widening its column.
  tile: { flex: 1 },
});
