import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

export const phone = () =>
  yup
    .string()
    .required('Необходимо ввести номер телефона')
    .min(11, 'Введите номер телефона в формате +7(123)123 45-67');

export const validationSchemaPhone = yupResolver(yup.object({ phone: phone() }));
