import { Controller } from 'react-hook-form';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { Input } from './Input';
import type { InputProps } from './Input';

export type FormFieldProps<T extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'errors' | 'name'
> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/** The kit's field bound to one value of a form: it shows the value and the value's own error line. */
export function FormField<T extends FieldValues>({ control, name, ...input }: FormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <Input
          {...input}
          name={name}
          value={value == null ? '' : String(value)}
          onChangeText={onChange}
          onBlur={onBlur}
          errors={error ? { [name]: error } : undefined}
        />
      )}
    />
  );
}
