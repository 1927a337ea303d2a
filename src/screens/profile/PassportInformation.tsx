/*
 * Joins the passport hook to its view, handing everything over as props.
 */
import { PassportInformationView } from './PassportInformationView';
import { usePassportInformation } from './usePassportInformation';

export function PassportInformation() {
  return <PassportInformationView {...usePassportInformation()} />;
}
