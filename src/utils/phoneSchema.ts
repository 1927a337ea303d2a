import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import * as yup from 'yup';

const REQUIRED = 'Необходимо ввести номер телефона';

export const phone = () =>
  yup.string().required(REQUIRED).min(11, 'Введите номер телефона в формате +7(123)123 45-67');

type PhoneFields = { phone: string };

const checkPhone = yupResolver(yup.object({ phone: phone() })) as Resolver<PhoneFields>;

// An empty number is refused without the schema, whose first run is slow: the form's first check
// at its opening costs nothing then.
export const validationSchemaPhone: Resolver<PhoneFields> = (values, context, options) =>
  values.phone
    ? checkPhone(values, context, options)
    : Promise.resolve({
        values: {},
        errors: { phone: { type: 'required', message: REQUIRED, ref: options.fields.phone?.ref } },
      });
